import { useMutation } from '@tanstack/react-query';
import { useConfig } from '../core/config/config.api';
import type { RegisterSnsEndpointInput } from './notifications.types';
import { registerSnsEndpoint } from './pushRegistration';

/** Creates (or re-enables) the device's endpoint with the push service; gives its ARN. */
export function useRegisterSnsEndpoint() {
  const { config } = useConfig();
  const identityPoolId = config?.mobile?.cognitoIdentityPoolId ?? '';
  const mutation = useMutation({
    mutationFn: (input: RegisterSnsEndpointInput) => registerSnsEndpoint(identityPoolId, input),
  });
  return { registerSnsEndpoint: mutation.mutateAsync };
}
