import type { Context } from 'hono';
import { originOfPath, serviceOrigin } from '../constants';

function snakeKey(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

function camelKey(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

function convert(value: unknown, key: (k: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convert(item, key));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [key(k), convert(v, key)] as const),
    );
  }
  return value;
}

/** A record in the backend's wire form: snake_case keys at every depth. */
export function toWire(value: unknown): unknown {
  return convert(value, snakeKey);
}

/** A wire record in the tenant's own camelCase form. */
export function fromWire(value: unknown): unknown {
  return convert(value, camelKey);
}

/** The absolute address of an API resource, as the app reaches it. */
export function apiHref(path: string): string {
  return `${serviceOrigin('api')}/${path.replace(/^\//, '')}`;
}

/** The absolute address of the current request with other search parameters. */
export function selfHref(c: Context, changes: Record<string, string>): string {
  const url = new URL(c.req.url);
  const out = new URL(url.pathname + url.search, originOfPath(url.pathname));
  for (const [name, value] of Object.entries(changes)) out.searchParams.set(name, value);
  return out.toString();
}

/** The request's body read as JSON, or a 400 answer when it is not JSON. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return c.json({ message: 'The body must be JSON' }, 400);
  }
}
