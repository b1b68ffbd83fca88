/*
 * Binds the shared endpoint mutation to the current application, user and locale, leaving the
 * request itself to the `send` that a caller passes in. The create and update hooks differ in that
 * function.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import type { PushEndpoint } from './notifications.types';
import { endpointMutationOptions } from './pushRegistration';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/** A write of the user's endpoint record (see `endpointMutationOptions`). */
export function useEndpointMutation(
  send: (applicationName: string, body: PushEndpoint) => Promise<unknown>,
) {
  const client = useQueryClient();
  const { applicationName } = usePlatformApplicationName();
  const { userId } = useUser();
  const { locale } = useLocale();
  // The options are built on each render, so a write carries the latest rendered locale.
  return useMutation(endpointMutationOptions(client, { applicationName, userId, locale }, send));
}
