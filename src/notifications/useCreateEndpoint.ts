import { postEndpoint } from './pushEndpoint.api';
import { useEndpointMutation } from './useEndpointMutation';

/** Records a new endpoint of the user with the backend. */
export function useCreateEndpoint() {
  const mutation = useEndpointMutation(postEndpoint);
  return { createEndpoint: mutation.mutateAsync, isLoading: mutation.isPending };
}
