import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { applyFault, CONTROL_PREFIX, handleControl, recordRequest } from './control';
import { CHAT_SERVICE_PREFIX, createTenantApp } from './app';
import { CHAT_SOCKET_PATH, handleChatUpgrade } from './chat/chat.hub';
import { handleEventHubUpgrade, isEventHubSocketPath } from './event-hub/eventHub';

/** A handler for a path prefix served outside Hono (the identity provider is a Koa app). */
export interface NodeMount {
  prefix: string;
  handle: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;
}

export interface TenantServerOptions {
  mounts?: NodeMount[];
}

export function createTenantServer(options: TenantServerOptions = {}): Server {
  const honoListener = getRequestListener(createTenantApp().fetch);
  const mounts = options.mounts ?? [];
  const server = createServer((req, res) => {
    void (async () => {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      if (path.startsWith(CONTROL_PREFIX)) {
        if (!(await handleControl(req, res))) await honoListener(req, res);
        return;
      }
      recordRequest(req);
      const fault = await applyFault(req, res);
      if (fault === 'answered') return;
      const mount = mounts.find((m) => path.startsWith(m.prefix));
      if (mount) await mount.handle(req, res);
      else await honoListener(req, res);
    })().catch((error: unknown) => {
      console.error('[dev-tenant] request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Local tenant error' }));
    });
  });
  // WebSocket stand-ins: the chat service's socket and the event hub's AMQP endpoint.
  server.on('upgrade', (req, socket, head: Buffer) => {
    recordRequest(req);
    if ((req.url ?? '').split('?')[0] === `${CHAT_SERVICE_PREFIX}${CHAT_SOCKET_PATH}`) {
      handleChatUpgrade(req, socket, head);
      return;
    }
    if (!isEventHubSocketPath(req.url)) {
      // No stand-in speaks WebSocket on this path: refuse at once rather than leave the
      // handshake hanging (a browser opens one handshake per host at a time).
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    handleEventHubUpgrade(req, socket, head);
  });
  return server;
}
