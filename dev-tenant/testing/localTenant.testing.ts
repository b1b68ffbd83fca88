import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createTenantServer } from '../server';
import { CONTROL_HEADER } from '../constants';

// The shared test setup clears the browser storages after each test; Node has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: { clear: () => undefined } });
}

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
 * test. `base` is its address ("http://127.0.0.1:<port>") once the file's tests run.
 */
export function runLocalTenant(): { readonly base: string } {
  let server: Server | undefined;
  let base = '';
  beforeAll(async () => {
    server = createTenantServer();
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );
  beforeEach(async () => {
    await controlFetch(base, '/reset', { method: 'POST' });
  });
  return {
    get base() {
      return base;
    },
  };
}
