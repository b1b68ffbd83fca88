import type { TelemetryEnvelope, TelemetryEvent } from './telemetry.types';

/** Who sends the events and from where, read when an event is sent. */
export interface EnvelopeContext {
  publisherId: string;
  publisherVersion: string;
  /** The tenant's company id. */
  customer?: string;
  /** The current user's `serviceUuid`; empty until the user is known. */
  serviceUuid?: string;
  /** The current locale, such as "nl-BE". */
  locale?: string;
}

/**
 * The wire form of a key: an underscore before each upper-case letter, then all in lower case
 * ("publicationId" → "publication_id", "webURL" → "web_u_r_l"). Keys without upper-case letters
 * (snake_case keys, numbers) stay as they are.
 */
export function toSnakeCaseKey(key: string): string {
  return key.replace(/\p{Lu}/gu, (letter) => `_${letter}`).toLowerCase();
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Converts the keys of plain objects at every depth (also inside arrays); values stay. */
export function snakeCaseKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => snakeCaseKeys(item)) as T;
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[toSnakeCaseKey(key)] = snakeCaseKeys(inner);
  return out as T;
}

/** A text field with a value, or nothing (left out of the JSON text). */
function present(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

/** The envelope of one event, with every key in its wire form. */
export function buildTelemetryEnvelope(
  event: TelemetryEvent,
  context: EnvelopeContext,
  now: Date = new Date(),
): TelemetryEnvelope {
  const envelope = {
    entity: event.entity,
    eventName: event.eventName,
    data: event.data ?? {},
    eventDateTime: now.toISOString(),
    publisherId: context.publisherId,
    publisherVersion: context.publisherVersion,
    customer: present(context.customer),
    serviceUuid: present(context.serviceUuid),
    language: present(context.locale?.slice(0, 2)),
  };
  const wire = snakeCaseKeys(envelope) as unknown as Record<string, unknown>;
  for (const key of Object.keys(wire)) if (wire[key] === undefined) delete wire[key];
  return wire as unknown as TelemetryEnvelope;
}
