import { Hono, type Context } from 'hono';
import type { TenantEnv } from './app';
import { onReset } from './control';

/**
 * The public key that reports must carry: the one of the local build's error-reporting address
 * ("https://<key>@localhost:<port>/error-sink/1"), so the two cannot drift apart. The client
 * accepts only letters, digits and underscores in a key.
 */
export const ERROR_SINK_KEY =
  /^https?:\/\/(\w+)@/.exec(process.env.VITE_ERROR_REPORTING_DSN ?? '')?.[1] ?? 'localpublickey';

/** One error event as the sink keeps it, for tests to read back. */
export interface ErrorEvent {
  eventId: string;
  receivedAt: number;
  projectId: string;
  level?: string;
  message?: string;
  /** The first exception's type and value, when the event carries one. */
  exception?: { type?: string; value?: string };
  tags: Record<string, string>;
  userId?: string;
  release?: string;
  environment?: string;
}

interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Buffer;
}

const MAX_EVENTS = 500;
let events: ErrorEvent[] = [];
onReset(() => {
  events = [];
});

/**
 * Splits an envelope: a header line, then for each item a header line and a payload, which is
 * `length` bytes when the item header says so and else runs to the next newline.
 */
export function parseEnvelope(body: Buffer): {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
} {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine().toString('utf8')) as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeader = JSON.parse(headerLine.toString('utf8')) as Record<string, unknown>;
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

function stringRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object') return {};
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
}

function toErrorEvent(raw: Record<string, unknown>, projectId: string): ErrorEvent {
  const exception = (raw.exception as { values?: Array<{ type?: string; value?: string }> })
    ?.values?.[0];
  const user = raw.user as { id?: unknown } | undefined;
  const message =
    typeof raw.message === 'string'
      ? raw.message
      : (raw.message as { formatted?: string } | undefined)?.formatted;
  return {
    eventId: String(raw.event_id ?? ''),
    receivedAt: Date.now(),
    projectId,
    ...(typeof raw.level === 'string' ? { level: raw.level } : {}),
    ...(message ? { message } : {}),
    ...(exception ? { exception: { type: exception.type, value: exception.value } } : {}),
    tags: stringRecord(raw.tags),
    ...(user?.id !== undefined ? { userId: String(user.id) } : {}),
    ...(typeof raw.release === 'string' ? { release: raw.release } : {}),
    ...(typeof raw.environment === 'string' ? { environment: raw.environment } : {}),
  };
}

/** The key a report was sent with: in the query, or in the X-Sentry-Auth header. */
function sentKey(query: (name: string) => string | undefined, auth: string | undefined) {
  return query('sentry_key') ?? /sentry_key=([^,\s]+)/.exec(auth ?? '')?.[1];
}

/**
 * The error-report sink: accepts the envelopes that the error-reporting client posts for the
 * local address and keeps their error events (with tags and user id) for tests.
 */
export function errorSinkRoutes(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();
  const receive = async (c: Context<TenantEnv>) => {
    if (sentKey((n) => c.req.query(n), c.req.header('x-sentry-auth')) !== ERROR_SINK_KEY) {
      return c.json({ detail: 'unknown public key' }, 403);
    }
    const projectId = c.req.param('projectId') ?? '';
    let envelope: ReturnType<typeof parseEnvelope>;
    try {
      envelope = parseEnvelope(Buffer.from(await c.req.arrayBuffer()));
    } catch {
      return c.json({ detail: 'malformed envelope' }, 400);
    }
    for (const item of envelope.items) {
      if (item.header.type !== 'event') continue;
      try {
        const raw = JSON.parse(item.payload.toString('utf8')) as Record<string, unknown>;
        events.push(toErrorEvent(raw, projectId));
      } catch {
        return c.json({ detail: 'malformed event' }, 400);
      }
    }
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    return c.json({ id: envelope.header.event_id ?? null });
  };
  app.post('/error-sink/api/:projectId/envelope/', receive);
  app.post('/error-sink/api/:projectId/envelope', receive);
  // For tests: the events received since the last reset, oldest first.
  app.get('/__dev-tenant/error-events', (c) => c.json(events));
  return app;
}
