/*
 * Keeps the push service's endpoints in a map keyed by ARN, held in a seeded store. Lookups hand
 * out the objects from the map itself, which is how the routes change an endpoint without storing
 * it again.
 */
import { randomUUID } from 'node:crypto';
import { seededStore } from '../api/store';

/** A platform endpoint as the push service holds it. */
export interface SnsEndpoint {
  arn: string;
  applicationArn: string;
  token: string;
  customUserData: string;
  enabled: boolean;
}

const store = seededStore(() => new Map<string, SnsEndpoint>());

export function allEndpoints(): SnsEndpoint[] {
  return [...store.get().values()];
}

export function findEndpoint(arn: string): SnsEndpoint | undefined {
  return store.get().get(arn);
}

/**
 * Scans the endpoints, as the map has no index by token; the first match in insertion order wins.
 */
export function endpointWithToken(applicationArn: string, token: string): SnsEndpoint | undefined {
  return allEndpoints().find((e) => e.applicationArn === applicationArn && e.token === token);
}

/** A new endpoint of an application: "arn:…:endpoint/<platform>/<application>/<id>". */
export function addEndpoint(
  applicationArn: string,
  fields: Omit<SnsEndpoint, 'arn' | 'applicationArn'>,
): SnsEndpoint {
  // An application ARN ending in ":app/GCM/demo" gives ":endpoint/GCM/demo/" plus a random UUID.
  const arn = `${applicationArn.replace(/:app\//, ':endpoint/')}/${randomUUID()}`;
  const endpoint: SnsEndpoint = { arn, applicationArn, ...fields };
  store.get().set(arn, endpoint);
  return endpoint;
}

export function removeEndpoint(arn: string): boolean {
  return store.get().delete(arn);
}
