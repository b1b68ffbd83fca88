import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { applyFault, handleControl, recordRequest } from './control';
import { CHAT_SERVICE_PREFIX, createTenantApp } from './app';
import { CHAT_SOCKET_PATH, handleChatUpgrade } from './chat/chat.hub';
import { handleEventHubUpgrade, isEventHubSocketPath } from './event-hub/eventHub';
import { verifyAccessToken } from './identity/tokens';
import { verifyServiceToken } from './api/serviceTokens';
import { answerCors } from './cors';
import {
  APP_ORIGIN_PREFIXES,
  BODY_LIMIT_BYTES,
  CONTROL_HEADER,
  CONTROL_PREFIX,
  SERVICE_HOSTS,
  appOrigin,
  serviceHostName,
  serviceOfPath,
  underPrefix,
  type ServiceHost,
} from './constants';

/** A handler for a path prefix served outside Hono (the identity provider is a Koa app). */
export interface NodeMount {
  prefix: string;
  handle: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;
}

export interface TenantServerOptions {
  mounts?: NodeMount[];
}

/**
 * Where a request came in: straight on the tenant's loopback port (tests and scripts on this
 * machine), or through the app's servers on the app's origin or a service's host.
 */
type Arrival =
  | { kind: 'loopback' }
  | { kind: 'app' }
  | { kind: 'service'; service: ServiceHost }
  | { kind: 'unknown' };

const LOOPBACK_NAMES = new Set(['127.0.0.1', '[::1]']);

function hostNameOf(req: IncomingMessage): string {
  return (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
}

export function arrivalOf(req: IncomingMessage): Arrival {
  const name = hostNameOf(req);
  if (LOOPBACK_NAMES.has(name)) return { kind: 'loopback' };
  if (name === new URL(appOrigin()).hostname) return { kind: 'app' };
  const service = SERVICE_HOSTS.find((s) => serviceHostName(s.name) === name);
  return service ? { kind: 'service', service } : { kind: 'unknown' };
}

/** The page a browser is sent to when the configuration fails: public, not a control route. */
const PUBLIC_UNDER_CONTROL = new Set(APP_ORIGIN_PREFIXES.filter((p) => p.includes(CONTROL_PREFIX)));

export function isControlPath(path: string): boolean {
  if (PUBLIC_UNDER_CONTROL.has(path)) return false;
  return underPrefix(path, CONTROL_PREFIX) || path.includes(`${CONTROL_PREFIX}/`);
}

/** Whether the arrival may reach a (non-control) path: each host serves only its own paths. */
function servedOn(arrival: Arrival, path: string): boolean {
  switch (arrival.kind) {
    case 'loopback':
      return true;
    case 'app':
      return APP_ORIGIN_PREFIXES.some((prefix) => underPrefix(path, prefix));
    case 'service':
      return arrival.service.prefixes.some((prefix) => underPrefix(path, prefix));
    default:
      return false;
  }
}

const JSON_TYPE = /^application\/([\w.+-]+\+)?json\b/i;

/**
 * The control API answers only tests and scripts on this machine: on the loopback port, with the
 * control header, and any body as JSON. A page of another site can send none of that without a
 * preflight, which gets no CORS grant.
 */
function controlRefusal(arrival: Arrival, req: IncomingMessage): string | undefined {
  if (arrival.kind !== 'loopback') return 'The control API is on the loopback port only';
  if (req.headers[CONTROL_HEADER] !== '1') return `The control API needs "${CONTROL_HEADER}: 1"`;
  const hasBody =
    Number(req.headers['content-length'] ?? 0) > 0 ||
    req.headers['transfer-encoding'] !== undefined;
  if (hasBody && !JSON_TYPE.test(req.headers['content-type'] ?? '')) {
    return 'Control requests carry JSON';
  }
  return undefined;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * How each service checks a caller's token, so that an injected fault comes after that check:
 * a request without a valid token is refused as always, fault or not.
 */
const TOKEN_CHECKS: Record<string, (req: IncomingMessage) => Promise<boolean>> = {
  api: async (req) => (await verifyAccessToken(header(req, 'authorization'))) !== null,
  feed: async (req) => (await verifyServiceToken('feed', header(req, 'authorization'))) !== null,
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify(body));
}

export function createTenantServer(options: TenantServerOptions = {}): Server {
  const honoListener = getRequestListener(createTenantApp().fetch);
  const mounts = options.mounts ?? [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const arrival = arrivalOf(req);
    if (isControlPath(path)) {
      const refusal = controlRefusal(arrival, req);
      if (refusal) {
        req.resume();
        sendJson(res, 403, { message: refusal });
        return;
      }
      if (!(await handleControl(req, res))) await route(req, res, path);
      return;
    }
    if (!servedOn(arrival, path)) {
      req.resume();
      sendJson(res, 404, { message: `${req.headers.host ?? 'This host'} does not serve ${path}` });
      return;
    }
    // Preflights are recorded too: tests and the bench count them.
    recordRequest(req);
    const service = arrival.kind === 'service' ? arrival.service : serviceOfPath(path);
    if (arrival.kind === 'service' && answerCors(req, res, arrival.service.cors) === 'answered') {
      return;
    }
    const limit = service?.bodyLimit ?? BODY_LIMIT_BYTES;
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      sendJson(res, 413, { message: `Request bodies are limited to ${limit} bytes` });
      return;
    }
    const check = service && TOKEN_CHECKS[service.name];
    const fault = await applyFault(req, res, check ? () => check(req) : undefined);
    if (fault === 'answered') return;
    await route(req, res, path);
  }

  /** Hands a request to the mount of its path, else to the Hono routes. */
  async function route(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const mount = mounts.find((m) => path.startsWith(m.prefix));
    if (mount) await mount.handle(req, res);
    else await honoListener(req, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-tenant] request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Local tenant error' }));
    });
  });
  // WebSocket stand-ins: the chat service's socket and the event hub's AMQP endpoint.
  server.on('upgrade', (req, socket, head: Buffer) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    recordRequest(req);
    if (servedOn(arrivalOf(req), path) && path === `${CHAT_SERVICE_PREFIX}${CHAT_SOCKET_PATH}`) {
      handleChatUpgrade(req, socket, head);
      return;
    }
    if (!servedOn(arrivalOf(req), path) || !isEventHubSocketPath(req.url)) {
      // No stand-in speaks WebSocket on this path: refuse at once rather than leave the
      // handshake hanging (a browser opens one handshake per host at a time).
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    handleEventHubUpgrade(req, socket, head);
  });
  return server;
}
