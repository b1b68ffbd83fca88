import { DEFAULT_TENANT_PORT, appOrigin } from './constants';
import { createTenantServer, type NodeMount } from './server';
import { createIdentityStandIn } from './identity/provider';

/** Starts the local tenant on 127.0.0.1 (port from DEV_TENANT_PORT), behind the app's origin. */
async function main(): Promise<void> {
  const port = Number(process.env.DEV_TENANT_PORT ?? DEFAULT_TENANT_PORT);
  const mounts: NodeMount[] = [createIdentityStandIn().mount];
  // Stand-ins that are not Hono routes add their mounts here.
  const server = createTenantServer({ mounts });
  server.listen(port, '127.0.0.1', () => {
    console.log(`[dev-tenant] listening on http://127.0.0.1:${port} for ${appOrigin()}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
