// Starts the local tenant inside a test process: used by the tenant's own tests and, through
// startLocalTenant, by the app's integration tests.
import './nodeStorage.testing';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createTenantServer } from '../../dev-tenant/server';
import { CONTROL_HEADER } from '../../dev-tenant/constants';

/**
 * A request to the control API of the tenant at `base`: with the control header, and a body (a
 * value, sent as JSON) when given.
 */
export function controlFetch(
  base: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Response> {
  const hasBody = init.body !== undefined;
  return fetch(`${base}/__dev-tenant${path}`, {
    method: init.method ?? (hasBody ? 'POST' : 'GET'),
    headers: {
      [CONTROL_HEADER]: '1',
      ...(hasBody ? { 'content-type': 'application/json' } : {}),
    },
    body: hasBody ? JSON.stringify(init.body) : undefined,
  });
}

/**
 * Runs the local tenant on a free loopback port for the tests of one file, reseeded before each
 * test. `base` is its address ("http://127.0.0.1:<port>") once the file's tests run. `prepare`
 * marks the tenant's own control requests (to let them past a request interceptor).
 */
export function runLocalTenant(prepare: (request: Request) => Request = (request) => request): {
  readonly base: string;
} {
  let server: Server | undefined;
  let base = '';
  beforeAll(async () => {
    // The tenant's HTTP server puts lighter Request and Response classes in place of the
    // platform's; the clients in this process need the platform's own.
    const platform = { Request: globalThis.Request, Response: globalThis.Response };
    server = createTenantServer();
    for (const [name, value] of Object.entries(platform)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );
  beforeEach(async () => {
    const reset = new Request(`${base}/__dev-tenant/reset`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1' },
    });
    await fetch(prepare(reset));
  });
  return {
    get base() {
      return base;
    },
  };
}
