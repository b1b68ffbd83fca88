// Integration tests of the app's data layer: the app's own clients (apiClient and the official
// activity-feed client) talk real HTTP to the local tenant, started in this process.
// msw only carries each request from the app's origin to the tenant's port. Test files that use
// it run in the Node environment (the tenant's token signing needs the platform's own byte
// arrays, which the DOM emulation replaces) and import './nodeStorage.testing' first.
import { bypass, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { importJWK, SignJWT } from 'jose';
import { tenantConfig } from '../../dev-tenant/config';
import {
  appOrigin,
  CONTROL_HEADER,
  SERVICE_HOSTS,
  serviceOrigin,
} from '../../dev-tenant/constants';
import { signingJwk } from '../../dev-tenant/identity/keys';
import { API_AUDIENCE, API_SCOPE_NAME, identityIssuer } from '../../dev-tenant/identity/settings';
import type { Fault, RecordedRequest } from '../../dev-tenant/control';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { queryClient } from '../core/query/queryClient';
import { runLocalTenant } from './tenantServer.testing';

/** The app's origin. */
export const LOCAL_ORIGIN = appOrigin();
/** The feed service's origin. */
export const FEED_ORIGIN = serviceOrigin('feed');
/** Every origin of the local tenant: the app's and each service's. */
const TENANT_ORIGINS = [LOCAL_ORIGIN, ...SERVICE_HOSTS.map((s) => serviceOrigin(s.name))];

/** An access token of the identity stand-in for a user, as the sign-in would give it. */
export async function localAccessToken(mavrinId: string): Promise<string> {
  const key = await importJWK(signingJwk, 'RS256');
  return new SignJWT({ scp: API_SCOPE_NAME, mavrin_id: mavrinId })
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: signingJwk.kid })
    .setIssuer(identityIssuer())
    .setAudience(API_AUDIENCE)
    .setSubject(mavrinId)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(key);
}

/** Puts the local tenant's configuration into the shared cache, as start-up does. */
export function useLocalTenantConfig(): void {
  queryClient.setQueryData(
    tenantConfigQueryOptions.queryKey,
    tenantConfig() as unknown as TenantConfig,
  );
}

export interface LocalTenant {
  /** Requests the tenant received since the last reset. */
  requests: (path?: string, prefix?: boolean) => Promise<RecordedRequest[]>;
  /** Faults for the next calls to a path (status, delay, dropped connection). */
  inject: (fault: Fault | Fault[]) => Promise<void>;
}

/**
 * Starts the local tenant on a free port for the test file, forwards its origins to it and
 * resets its stores before each test.
 */
export function startLocalTenant(): LocalTenant {
  const tenant = runLocalTenant(bypass);
  const control = (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    headers.set(CONTROL_HEADER, '1');
    return fetch(bypass(new Request(`${tenant.base}/__dev-tenant${path}`, { ...init, headers })));
  };
  const forward = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    // The loopback port sees its own host; signed services need the one the client addressed.
    const headers = new Headers(request.headers);
    headers.set('x-forwarded-host', url.host);
    const answer = await fetch(
      bypass(
        new Request(`${tenant.base}${url.pathname}${url.search}`, {
          method: request.method,
          headers,
          body: hasBody ? await request.arrayBuffer() : undefined,
        }),
      ),
    );
    // A fresh response: the app's HTTP client decorates the one it is given. fetch has decoded
    // a compressed body already, so the answer goes on without its encoding and length.
    const empty = request.method === 'HEAD' || [204, 304].includes(answer.status);
    const answerHeaders: Array<[string, string]> = [];
    answer.headers.forEach((value, name) => {
      if (name !== 'content-encoding' && name !== 'content-length')
        answerHeaders.push([name, value]);
    });
    return new HttpResponse(empty ? null : await answer.arrayBuffer(), {
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders,
    });
  };
  const msw = setupServer(...TENANT_ORIGINS.map((origin) => http.all(`${origin}/*`, forward)));

  beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => msw.close());
  beforeEach(() => useLocalTenantConfig());
  return {
    requests: async (path, prefix = false) => {
      const query = new URLSearchParams();
      if (path) query.set('path', path);
      if (prefix) query.set('prefix', '1');
      return (await (await control(`/requests?${query}`)).json()) as RecordedRequest[];
    },
    inject: async (fault) => {
      await control('/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
  };
}
