import rhea from 'rhea';

/** The message format of an Event Hubs batch: one data section per encoded event message. */
export const BATCH_MESSAGE_FORMAT = 0x80013700;

/** A body section as rhea decodes it: a data section (0x75) holds bytes, one or several. */
interface BodySection {
  typecode: number;
  content: unknown;
  multiple?: boolean;
}

function isBodySection(value: unknown): value is BodySection {
  return typeof value === 'object' && value !== null && 'typecode' in value && 'content' in value;
}

function toBuffer(value: unknown): Buffer | undefined {
  if (Buffer.isBuffer(value)) return value;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return undefined;
}

/** The chunks of a data body (a single data section, or several in a row). */
function dataChunks(body: unknown): Buffer[] {
  if (!isBodySection(body) || body.typecode !== 0x75) return [];
  const parts = body.multiple && Array.isArray(body.content) ? body.content : [body.content];
  return parts.map(toBuffer).filter((b): b is Buffer => b !== undefined);
}

/** The body of one event message: its JSON text parsed, or the text itself when it is not JSON. */
function eventBody(message: { body?: unknown }): unknown {
  const { body } = message;
  const chunks = dataChunks(body);
  const text = chunks.length
    ? Buffer.concat(chunks).toString('utf8')
    : typeof body === 'string'
      ? body
      : undefined;
  if (text === undefined) return body;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The bodies of the events in one transfer. A batch (format 0x80013700) arrives as raw bytes: an
 * outer message whose data sections each hold a whole encoded event message. A plain transfer
 * (format 0) arrives already decoded as one message.
 */
export function decodeTransfer(message: unknown, format: number | undefined): unknown[] {
  if (!format) return [eventBody(message as { body?: unknown })];
  const raw = toBuffer(message);
  if (!raw) return [];
  const outer = rhea.message.decode(raw);
  return dataChunks(outer.body).map((inner) =>
    eventBody(rhea.message.decode(inner) as { body?: unknown }),
  );
}
