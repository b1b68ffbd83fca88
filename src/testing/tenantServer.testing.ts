// Starts the local tenant inside a test process: used by the tenant's own tests and, through
// startLocalTenant, by the app's integration tests.
import './nodeStorage.testing';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createTenantServer } from '../../dev-tenant/server';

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
    await fetch(prepare(new Request(`${base}/__dev-tenant/reset`, { method: 'POST' })));
  });
  return {
    get base() {
      return base;
    },
  };
}
