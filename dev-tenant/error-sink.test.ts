/*
 * Drives the error sink's routes in memory through Hono's app.request, with no listening server,
 * and reads the kept events back over the control route. Bodies come from Sentry's own serializer,
 * except for the malformed one and the hand-written bytes passed straight to parseEnvelope. The
 * sink holds its events in module state that outlives a test, so the control API's reset runs
 * before each one.
 */
import { createEventEnvelope, dsnFromString, serializeEnvelope } from '@sentry/core';
import { describe, expect, it, beforeEach } from 'vitest';
import { Hono } from 'hono';
import type { TenantEnv } from './app';
import { handleControl } from './control';
import { ERROR_SINK_KEY, errorSinkRoutes, parseEnvelope, type ErrorEvent } from './error-sink';

const app = new Hono<TenantEnv>().route('/', errorSinkRoutes());
const dsn = dsnFromString(`https://${ERROR_SINK_KEY}@localhost:5173/error-sink/1`)!;

/**
 * The default event_id comes before the spread, so an event with an id of its own would replace
 * it.
 */
function envelope(event: Record<string, unknown>): string | Uint8Array {
  return serializeEnvelope(createEventEnvelope({ event_id: 'a'.repeat(32), ...event }, dsn));
}

/**
 * The key travels in the query, which the sink looks at before the X-Sentry-Auth header.
 */
async function post(body: string | Uint8Array, key = ERROR_SINK_KEY) {
  return app.request(`/error-sink/api/1/envelope/?sentry_version=7&sentry_key=${key}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });
}

async function events(): Promise<ErrorEvent[]> {
  return (await app.request('/__dev-tenant/error-events')).json() as Promise<ErrorEvent[]>;
}

/** The control API's reset, which every stand-in follows. */
async function reset(): Promise<void> {
  // For a reset, handleControl reads only url and method and answers through writeHead and end, so
  // these partial objects are enough. It runs the hook that the sink registered when it was
  // imported.
  await handleControl(
    { url: '/__dev-tenant/reset', method: 'POST' } as never,
    { writeHead: () => undefined, end: () => undefined } as never,
  );
}

beforeEach(reset);

describe('error sink', () => {
  it('keeps an event with its tags, user id, release and exception', async () => {
    const response = await post(
      envelope({
        level: 'error',
        release: 'production@6d0db8ef',
        environment: 'production',
        tags: { customer: 'northwind', boundary: 'root', selectedLocale: 'nl-BE' },
        user: { id: 'f'.repeat(64) },
        exception: { values: [{ type: 'Error', value: 'Messages could not be loaded – è' }] },
      }),
    );
    expect(response.status).toBe(200);
    // objectContaining leaves out receivedAt, which is read from the clock.
    expect(await events()).toEqual([
      expect.objectContaining({
        eventId: 'a'.repeat(32),
        projectId: '1',
        level: 'error',
        release: 'production@6d0db8ef',
        environment: 'production',
        tags: { customer: 'northwind', boundary: 'root', selectedLocale: 'nl-BE' },
        userId: 'f'.repeat(64),
        exception: { type: 'Error', value: 'Messages could not be loaded – è' },
      }),
    ]);
  });

  it('refuses an unknown key and a malformed envelope, and forgets events on reset', async () => {
    expect((await post(envelope({ message: 'x' }), 'other-key')).status).toBe(403);
    // Without a newline the whole text counts as the header line, and JSON.parse throws on it.
    expect((await post('not an envelope')).status).toBe(400);
    expect(await events()).toEqual([]);
    await post(envelope({ message: 'kept' }));
    expect(await events()).toHaveLength(1);
    await reset();
    expect(await events()).toEqual([]);
  });

  it('reads payloads by their length when the item header gives one', () => {
    const payload = '{"a":"line\\nbreak é"}';
    // The é takes two bytes in UTF-8, so these 21 characters are 22 bytes. A character count would
    // leave the closing brace to be read as the next item header.
    const bytes = Buffer.byteLength(payload);
    const body = Buffer.from(
      `{"event_id":"1"}\n{"type":"attachment","length":${bytes}}\n${payload}\n{"type":"event"}\n{"event_id":"2"}\n`,
    );
    const { header, items } = parseEnvelope(body);
    expect(header).toEqual({ event_id: '1' });
    expect(items.map((i) => [i.header.type, i.payload.toString('utf8')])).toEqual([
      ['attachment', payload],
      ['event', '{"event_id":"2"}'],
    ]);
  });
});
