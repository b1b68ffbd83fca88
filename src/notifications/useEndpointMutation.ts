import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { notificationKeys } from './notifications.keys';
import type { PushEndpoint } from './notifications.types';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/**
 * A write of the user's endpoint record ({arn, owner, locale}) that re-reads the record of its
 * ARN when it settles, either way, and completes only after that.
 */
export function useEndpointMutation(
  send: (applicationName: string, body: PushEndpoint) => Promise<unknown>,
) {
  const client = useQueryClient();
  const { applicationName } = usePlatformApplicationName();
  const { userId } = useUser();
  const { locale } = useLocale();
  return useMutation({
    mutationFn: async ({ arn }: { arn: string }) => {
      await send(applicationName, { arn, mavrinUuid: userId, language: locale });
    },
    onSettled: (_data, _error, { arn }) =>
      client.invalidateQueries({
        queryKey: notificationKeys.pushEndpoint(applicationName, arn),
        exact: true,
      }),
  });
}
