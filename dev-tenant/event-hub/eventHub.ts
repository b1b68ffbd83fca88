import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { Hono } from 'hono';
import type { TenantEnv } from '../app';
import { serviceOrigin } from '../constants';
import { verifyServiceToken } from '../api/serviceTokens';
import { onReset } from '../control';
import { createEventHubPeer, EVENT_HUB_SOCKET_PATH } from './eventHubPeer';

/** The usage-event hub of the demo tenant. */
export const EVENT_HUB_NAME = 'usage-events';

/** The one event-hub namespace of the local tenant, on a host of its own. */
const peer = createEventHubPeer({
  eventHubName: EVENT_HUB_NAME,
  partitionCount: 2,
  // Only tokens that the backend's measurements-token endpoint issued.
  verifyToken: async (token) => (await verifyServiceToken('measurements', token)) !== null,
});
onReset(() => peer.clear());

/**
 * Where the measurements token sends usage events: the namespace is the event host (with its
 * port, since the stand-in is not on 443) and the hub's name.
 */
export function eventHubTarget(origin: string = serviceOrigin('events')): {
  namespace: string;
  eventHubName: string;
} {
  return { namespace: new URL(origin).host, eventHubName: EVENT_HUB_NAME };
}

export function isEventHubSocketPath(url: string | undefined): boolean {
  return (url ?? '').split('?')[0] === EVENT_HUB_SOCKET_PATH;
}

/** Hands a WebSocket upgrade for the namespace's socket path to the stand-in. */
export function handleEventHubUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
  peer.handleUpgrade(req, socket, head);
}

/**
 * Control routes for tests:
 * - GET    /__dev-tenant/event-hub/events        the received events, oldest first
 *          ({ seq, receivedAt, partitionId, body }; `since` = a seq to start after)
 * - GET    /__dev-tenant/event-hub/connections   { opened }: AMQP connections since the reset
 * - DELETE /__dev-tenant/event-hub/events        forget them
 */
export function eventHubRoutes(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();
  app.get('/__dev-tenant/event-hub/events', (c) => {
    const since = Number(c.req.query('since') ?? 0);
    return c.json(peer.events().filter((e) => e.seq > since));
  });
  app.get('/__dev-tenant/event-hub/connections', (c) => c.json({ opened: peer.connectionCount() }));
  app.delete('/__dev-tenant/event-hub/events', (c) => {
    peer.clear();
    return c.json({ ok: true });
  });
  return app;
}
