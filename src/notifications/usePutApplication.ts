import { putEndpoint } from './pushEndpoint.api';
import { useEndpointMutation } from './useEndpointMutation';

/** Updates the backend's record of an endpoint (its language). */
export function usePutApplication() {
  const mutation = useEndpointMutation(putEndpoint);
  return { putApplication: mutation.mutateAsync, isLoading: mutation.isPending };
}
