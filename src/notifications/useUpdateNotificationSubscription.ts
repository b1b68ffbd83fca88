/*
 * Supplies the topic-switch mutation with the query client, application, user and locale, so that
 * a caller passes just the change itself.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { updateSubscriptionMutationOptions } from './notificationTopics.api';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/** Switches a push topic for the user (see `updateSubscriptionMutationOptions`). */
export function useUpdateNotificationSubscription() {
  const client = useQueryClient();
  const { applicationName } = usePlatformApplicationName();
  const { userId } = useUser();
  const { locale } = useLocale();
  const mutation = useMutation(
    updateSubscriptionMutationOptions(client, applicationName, userId, locale),
  );
  // `mutate` returns no promise: a failure does not reject to the caller, unlike the `mutateAsync`
  // of the endpoint hooks.
  return { putNotification: mutation.mutate, isPending: mutation.isPending };
}
