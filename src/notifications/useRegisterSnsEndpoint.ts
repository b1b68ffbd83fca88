import { useMutation } from '@tanstack/react-query';
import { useConfig } from '../core/config/config.api';
import type { RegisterSnsEndpointInput } from './notifications.types';

/**
 * Creates (or re-enables) the device's endpoint with the push service and gives its ARN. The
 * service's client is loaded with the first registration.
 */
export function useRegisterSnsEndpoint() {
  const { config } = useConfig();
  const identityPoolId = config?.mobile?.cognitoIdentityPoolId ?? '';
  const mutation = useMutation({
    mutationFn: async (input: RegisterSnsEndpointInput) => {
      const { createOrEnableEndpoint } = await import('./snsClient');
      return createOrEnableEndpoint(identityPoolId, input);
    },
  });
  return { registerSnsEndpoint: mutation.mutateAsync };
}
