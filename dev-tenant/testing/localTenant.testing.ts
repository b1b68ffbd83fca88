import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createTenantServer } from '../server';

// The shared test setup clears the browser storages after each test; Node has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: { clear: () => undefined } });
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
    await fetch(`${base}/__dev-tenant/reset`, { method: 'POST' });
  });
  return {
    get base() {
      return base;
    },
  };
}
