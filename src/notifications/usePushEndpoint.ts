import { useQuery } from '@tanstack/react-query';
import { pushEndpointQueryOptions } from './pushEndpoint.api';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/** The backend's record of an endpoint of this platform's application; nothing for no ARN. */
export function usePushEndpoint(arn: string) {
  const { applicationName } = usePlatformApplicationName();
  const { data, error } = useQuery(pushEndpointQueryOptions(applicationName, arn));
  return { data, error };
}
