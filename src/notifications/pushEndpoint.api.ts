/*
 * Reads and writes the backend's records of push endpoints. Creating posts to an application's
 * collection, while reading and updating address one record through the Base64 of its ARN. The
 * read is a cached query that stays idle while the ARN is empty.
 */
import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import { notificationKeys } from './notifications.keys';
import type { PushEndpoint } from './notifications.types';
import { toBase64 } from './notifications.utils';

/** The endpoints of an application; an endpoint's own path ends in the Base64 of its ARN. */
function endpointsPath(applicationName: string): string {
  return apiPath`api/notifications/applications/${applicationName}/endpoints`;
}

export function endpointPath(applicationName: string, arn: string): string {
  return `${endpointsPath(applicationName)}/${toBase64(arn)}`;
}

/** The backend's record of one endpoint of an application; kept across reloads. */
export function pushEndpointQueryOptions(applicationName: string, arn: string) {
  return queryOptions({
    queryKey: notificationKeys.pushEndpoint(applicationName, arn),
    // Passing the signal on lets a cancelled query abort its request.
    queryFn: ({ signal }) =>
      apiClient.get(endpointPath(applicationName, arn), { signal }).json<PushEndpoint>(),
    staleTime: Duration.FIFTEEN_MIN,
    enabled: arn !== '',
    meta: { store: true },
  });
}

/**
 * Takes the same arguments as `putEndpoint`, so that either can be handed to the same mutation
 * options as the sending function.
 */
export function postEndpoint(applicationName: string, body: PushEndpoint): Promise<unknown> {
  return apiClient.post(endpointsPath(applicationName), { json: body });
}

export function putEndpoint(applicationName: string, body: PushEndpoint): Promise<unknown> {
  // The record to update is picked by the ARN in the body, so path and body cannot name different
  // endpoints.
  return apiClient.put(endpointPath(applicationName, body.arn), { json: body });
}
