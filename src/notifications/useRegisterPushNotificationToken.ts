import { useMutation } from '@tanstack/react-query';
import { getPlatformName } from '../core/platform/platform';
import type { RegisterTokenInput } from './notifications.types';
import { customUserData, platformApplicationArn } from './notifications.utils';
import { usePlatformApplicationName } from './usePlatformApplicationName';
import { useRegisterSnsEndpoint } from './useRegisterSnsEndpoint';
import { useUpsertNotificationApplication } from './useUpsertNotificationApplication';

/**
 * Turns the device's push token into an endpoint of the push service and records that endpoint
 * with the backend. The promise rejects when either step fails; callers decide what follows.
 */
export function useRegisterPushNotificationToken() {
  const { snsArnPrefix, applicationName } = usePlatformApplicationName();
  const { registerSnsEndpoint } = useRegisterSnsEndpoint();
  const { upsertNotificationApplication } = useUpsertNotificationApplication();
  const mutation = useMutation({
    mutationFn: async ({ token }: RegisterTokenInput) => {
      const endpointArn = await registerSnsEndpoint({
        arn: platformApplicationArn(getPlatformName(), snsArnPrefix, applicationName),
        token,
        customUserData: customUserData(),
      });
      if (endpointArn) await upsertNotificationApplication({ arn: endpointArn });
    },
  });
  return { registerPushNotificationToken: mutation.mutateAsync };
}
