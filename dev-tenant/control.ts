import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX } from './constants';

export { CONTROL_PREFIX };

/** One request as the local tenant received it, for tests to read back. */
export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
}

/** A fault injected for the next `times` calls to a path. */
export interface Fault {
  path: string;
  /** When set, only this method is faulted. */
  method?: string;
  /** Match the path as a prefix instead of exactly. */
  prefix?: boolean;
  times: number;
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

const MAX_RECORDS = 5000;
let seq = 0;
const records: RecordedRequest[] = [];
const recordOf = new WeakMap<IncomingMessage, RecordedRequest>();
let faults: Fault[] = [];
const resetHooks: Array<() => void> = [];

/** Areas of the tenant register how to return to their seeded state. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function recordRequest(req: IncomingMessage): RecordedRequest {
  const url = new URL(req.url ?? '/', 'http://local');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const rec: RecordedRequest = {
    seq: ++seq,
    time: Date.now(),
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
  };
  records.push(rec);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  recordOf.set(req, rec);
  return rec;
}

/** The record of a request, so that a handler that reads the body can add it. */
export function recordFor(req: IncomingMessage | undefined): RecordedRequest | undefined {
  return req ? recordOf.get(req) : undefined;
}

function findFault(method: string, path: string): Fault | undefined {
  // A preflight is the browser's, not the client's call: it is never faulted.
  if (method === 'OPTIONS') return undefined;
  return faults.find(
    (f) =>
      f.times > 0 &&
      (!f.method || f.method.toUpperCase() === method) &&
      (f.prefix ? path.startsWith(f.path) : f.path === path),
  );
}

function spendFault(fault: Fault): void {
  fault.times -= 1;
  faults = faults.filter((f) => f.times > 0);
}

/**
 * Applies an injected fault to the request when one matches, after the route's token check
 * (`authorized`) where it has one: a request the route would refuse is refused as always, and
 * does not use the fault up.
 * Returns 'answered' when the fault produced the response, 'continue' after a pure delay,
 * or 'none' when no fault matched.
 */
export async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  authorized?: () => Promise<boolean>,
): Promise<'answered' | 'continue' | 'none'> {
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  const fault = findFault(req.method ?? 'GET', path);
  if (!fault) return 'none';
  if (authorized && !(await authorized())) return 'none';
  spendFault(fault);
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return 'answered';
  }
  if (fault.status === undefined) return 'continue';
  // The service's CORS grant (set before) stands; the fault's own headers are readable too.
  const names = Object.keys(fault.headers ?? {});
  if (res.hasHeader('access-control-allow-origin') && names.length) {
    const exposed = String(res.getHeader('access-control-expose-headers') ?? '');
    res.setHeader(
      'access-control-expose-headers',
      [...exposed.split(/,\s*/).filter(Boolean), ...names].join(', '),
    );
  }
  res.writeHead(fault.status, { 'content-type': 'application/json', ...fault.headers });
  res.end(fault.body ?? JSON.stringify({ message: `Injected fault ${fault.status}` }));
  return 'answered';
}

/** A browser's CORS preflight, not a call of the client. */
function isPreflight(r: RecordedRequest): boolean {
  return r.method === 'OPTIONS' && r.headers['access-control-request-method'] !== undefined;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text ? JSON.parse(text) : {});
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * The control API for tests and scripts (on the loopback port only, each request with the header
 * "x-dev-tenant-control: 1" and any body as JSON; see server.ts):
 * - GET    /__dev-tenant/requests?path=/api/me[&prefix=1][&since=SEQ]  recorded requests
 *          (CORS preflights only with &preflights=1)
 * - DELETE /__dev-tenant/requests                                    forget them
 * - POST   /__dev-tenant/faults  (a Fault or a list of them)         inject faults
 * - DELETE /__dev-tenant/faults                                      clear faults
 * - POST   /__dev-tenant/reset                                       reseed every store, clear all
 * - GET    /__dev-tenant/seq                                         the last record's number
 * Areas add their own control routes under the same prefix as Hono routes.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://local');
  const route = url.pathname.slice(CONTROL_PREFIX.length);
  const method = req.method ?? 'GET';
  if (route === '/requests' && method === 'GET') {
    const path = url.searchParams.get('path');
    const prefix = url.searchParams.get('prefix') === '1';
    const since = Number(url.searchParams.get('since') ?? 0);
    const preflights = url.searchParams.get('preflights') === '1';
    const list = records.filter(
      (r) =>
        r.seq > since &&
        (preflights || !isPreflight(r)) &&
        !r.path.startsWith(CONTROL_PREFIX) &&
        (!path || (prefix ? r.path.startsWith(path) : r.path === path)),
    );
    send(res, 200, list);
    return true;
  }
  if (route === '/requests' && method === 'DELETE') {
    records.length = 0;
    send(res, 200, { ok: true, seq });
    return true;
  }
  if (route === '/faults' && method === 'POST') {
    const body = await readJson(req);
    const list = (Array.isArray(body) ? body : [body]) as Fault[];
    for (const f of list) faults.push({ ...f, times: f.times ?? 1 });
    send(res, 200, { ok: true, faults });
    return true;
  }
  if (route === '/faults' && method === 'DELETE') {
    faults = [];
    send(res, 200, { ok: true });
    return true;
  }
  if (route === '/reset' && method === 'POST') {
    faults = [];
    records.length = 0;
    for (const hook of resetHooks) hook();
    send(res, 200, { ok: true });
    return true;
  }
  if (route === '/seq' && method === 'GET') {
    send(res, 200, { seq });
    return true;
  }
  // Other control routes belong to the areas (Hono routes under the same prefix).
  return false;
}
