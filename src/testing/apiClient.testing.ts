// Helpers for unit tests of code that calls the backend through apiClient (msw, node).
import { setupServer } from 'msw/node';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { queryClient } from '../core/query/queryClient';

export const TEST_API_HOST = 'api.northwind.test';
export const TEST_API = `https://${TEST_API_HOST}`;

/** Puts a tenant configuration with this API host into the shared cache, as start-up does. */
export function setTestApiHost(apihost: string = TEST_API_HOST): void {
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    id: 'test',
    name: 'Test',
    apihost,
    webhost: apihost,
    company: { id: 'test' },
    identity: { issuer_url: 'https://login.test/t/v2.0', client_ids: { web: 'w', capacitor: 'c' } },
  } satisfies TenantConfig);
}

/** An msw server that fails the test on any request no handler answers. */
export function createApiServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
