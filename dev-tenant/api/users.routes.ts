import { Hono, type Context } from 'hono';
import type { Person } from '../fixtures/people';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { rolesOf } from './me.routes';
import { badPaging, listPage, readPaging } from './paging';
import { allPeople, findPerson, findPersonByServiceId, userHref, userRecord } from './people.store';
import { PICTURE_SIZES, profilePictureSvg } from './pictures';
import { fromWire, jsonBody, toWire } from './wire';
import { MAX_LINE_LENGTH, tenantLocales } from './limits';
import { seededStore } from './store';

/** The roles that may read (and complete) other people's private contact data. */
const PRIVATE_DATA_ROLES = ['ROLE_USER_INVITOR', 'ROLE_SUPER_ADMIN'];

/**
 * A person's record as this caller may read it: the private e-mail address and mobile number
 * only for the person themself and for inviters and super administrators.
 */
function visibleRecord(c: Context<ApiEnv>, person: Person) {
  const record = userRecord(person);
  const caller = callerId(c);
  const mayReadPrivate =
    caller === person.mavrinUuid || rolesOf(caller).some((r) => PRIVATE_DATA_ROLES.includes(r));
  if (!mayReadPrivate) {
    delete record.emailPrivate;
    delete record.phonePrivateMobile;
  }
  return toWire(record);
}

/** Whether the caller may set another person's private e-mail and mobile. */
function mayCompletePrivateData(c: Context<ApiEnv>, person: Person): boolean {
  return (
    person.privateFieldsCanBeUpdated &&
    rolesOf(callerId(c)).some((r) => PRIVATE_DATA_ROLES.includes(r))
  );
}

/** The largest profile picture accepted, in bytes, and the picture types with their magic. */
export const MAX_PICTURE_BYTES = 20_000_000;
const PICTURE_TYPES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/jpg': [0xff, 0xd8, 0xff],
};
const DATA_URL = /^data:([a-z/]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/** The uploaded profile pictures, by user id: they replace the drawn portrait. */
const uploads = seededStore(() => new Map<string, { type: string; bytes: Buffer }>());

/** A picture sent as a data address, or why it is refused. */
function readPicture(media: unknown): { type: string; bytes: Buffer } | string {
  if (typeof media !== 'string') return '"media" must be a data address';
  const match = DATA_URL.exec(media);
  if (!match) return '"media" must be a base64 data address';
  const type = match[1]!;
  const magic = PICTURE_TYPES[type];
  if (!magic) return `Pictures are PNG or JPEG, not "${type}"`;
  // Base64 holds 3 bytes per 4 characters: refuse too large a picture before decoding it.
  if (Math.floor((match[2]!.length * 3) / 4) - 2 > MAX_PICTURE_BYTES) return 'too large';
  const bytes = Buffer.from(match[2]!, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return 'too large';
  if (!magic.every((byte, i) => bytes[i] === byte)) return `The data is no ${type} picture`;
  return { type: type === 'image/jpg' ? 'image/jpeg' : type, bytes };
}

const MAX_FEEDBACK_LENGTH = 280;

/** The feedback messages received, newest last (read by tests through the request log). */
const feedback = seededStore(() => [] as Array<{ userId: string; feedback: string }>);

function notFound(c: Context) {
  return c.json({ message: 'No such user' }, 404);
}

function userList(c: Context, people: Person[]) {
  const paging = readPaging(c);
  if (!paging) return badPaging(c);
  const page = listPage(
    c,
    people.map((p) => ({ href: userHref(p) })),
    paging,
  );
  return c.json(toWire(page));
}

/** The fields of one's own record that an update may carry, with the type each must have. */
const UPDATABLE: Record<string, 'string' | 'boolean'> = {
  webLanguage: 'string',
  webOnboarded: 'boolean',
  mobileOnboarded: 'boolean',
  emailPrivate: 'string',
  mobilePrivate: 'string',
};

type Update = Partial<Record<keyof typeof UPDATABLE, string | boolean>>;

/** The longest value each text field takes (a phone number is short). */
const MAX_LENGTHS: Record<string, number> = {
  emailPrivate: MAX_LINE_LENGTH,
  mobilePrivate: 32,
};

function readUpdate(body: unknown): Update | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body must be an object';
  const wireKeys = Object.keys(body);
  const bad = wireKeys.find((key) => key !== key.toLowerCase());
  if (bad) return `Keys are snake_case: "${bad}"`;
  const update = fromWire(body) as Record<string, unknown>;
  for (const [key, value] of Object.entries(update)) {
    const type = UPDATABLE[key];
    if (!type) return `"${key}" cannot be updated`;
    if (typeof value !== type) return `"${key}" must be a ${type}`;
    if (key === 'webLanguage' && !tenantLocales().includes(value as string)) {
      return `"web_language" must be one of ${tenantLocales().join(', ')}`;
    }
    const max = MAX_LENGTHS[key];
    if (max !== undefined && (value as string).length > max) {
      return `"${key}" holds at most ${max} characters`;
    }
  }
  return update as Update;
}

/** GET/PUT "api/users…": the directory, one user, colleagues, team, pictures. */
export function usersRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/users', (c) => userList(c, allPeople()));

  app.get('/users/service-uuid/:serviceUuid', (c) => {
    const person = findPersonByServiceId(c.req.param('serviceUuid'));
    return person ? c.json(visibleRecord(c, person)) : notFound(c);
  });

  app.get('/users/:id', (c) => {
    const person = findPerson(c.req.param('id'));
    return person ? c.json(visibleRecord(c, person)) : notFound(c);
  });

  // Colleagues: everybody of the person's department, the person included.
  app.get('/users/:id/colleagues', (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    return userList(
      c,
      allPeople().filter((p) => p.department === person.department),
    );
  });

  // Team: the people who report to the person.
  app.get('/users/:id/team', (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    return userList(
      c,
      allPeople().filter((p) => p.managerId === person.mavrinUuid),
    );
  });

  app.get('/users/:id/profile-picture', (c) => {
    const person = findPerson(c.req.param('id'));
    const resolution = c.req.query('resolution') ?? 'small';
    const size = PICTURE_SIZES[resolution];
    if (!size) return c.json({ message: `Unknown resolution "${resolution}"` }, 400);
    const upload = person ? uploads.get().get(person.mavrinUuid) : undefined;
    if (upload) {
      return c.body(new Uint8Array(upload.bytes), 200, {
        'content-type': upload.type,
        'cache-control': 'private, no-cache',
      });
    }
    if (!person || !person.hasPicture) return c.json({ message: 'No picture' }, 404);
    return c.body(profilePictureSvg(person, size), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'private, max-age=600',
    });
  });

  // Only one's own picture can be changed; its type and size are checked here too.
  app.post('/users/:id/profile-picture', async (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    if (person.mavrinUuid !== callerId(c)) {
      return c.json({ message: 'Only your own picture can be changed' }, 403);
    }
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    const picture = readPicture((body as { media?: unknown } | null)?.media);
    if (picture === 'too large') {
      return c.json({ message: `Pictures hold at most ${MAX_PICTURE_BYTES} bytes` }, 413);
    }
    if (typeof picture === 'string') return c.json({ message: picture }, 400);
    uploads.get().set(person.mavrinUuid, picture);
    return c.json(toWire({ href: `${userHref(person)}/profile-picture` }), 201);
  });

  // Feedback on one's own profile, for HR.
  app.post('/users/:id/feedback', async (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    if (person.mavrinUuid !== callerId(c)) {
      return c.json({ message: 'Feedback is sent in your own name only' }, 403);
    }
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    const text = (body as { feedback?: unknown } | null)?.feedback;
    if (typeof text !== 'string' || text.trim() === '') {
      return c.json({ message: '"feedback" must be a text' }, 400);
    }
    if (text.length > MAX_FEEDBACK_LENGTH) {
      return c.json({ message: `"feedback" holds at most ${MAX_FEEDBACK_LENGTH} characters` }, 400);
    }
    feedback.get().push({ userId: person.mavrinUuid, feedback: text });
    return c.json({}, 201);
  });

  // One's own record can be changed; inviters and super administrators may also set another
  // person's private e-mail and mobile where that person's record allows it.
  app.put('/users/:id', async (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    const own = person.mavrinUuid === callerId(c);
    if (!own && !mayCompletePrivateData(c, person)) {
      return c.json({ message: 'Only your own record can be changed' }, 403);
    }
    const body = await jsonBody(c);
    if (body instanceof Response) return body;
    const update = readUpdate(body);
    if (typeof update === 'string') return c.json({ message: update }, 400);
    const foreign = Object.keys(update).find((k) => k !== 'emailPrivate' && k !== 'mobilePrivate');
    if (!own && foreign) {
      return c.json({ message: `"${foreign}" of another person cannot be changed` }, 403);
    }
    const { mobilePrivate, ...rest } = update;
    Object.assign(person, rest);
    if (mobilePrivate !== undefined) person.phonePrivateMobile = String(mobilePrivate);
    return c.json(visibleRecord(c, person));
  });

  return app;
}
