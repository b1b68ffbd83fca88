import { Hono, type Context } from 'hono';
import type { Person } from '../fixtures/people';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { rolesOf } from './me.routes';
import { badPaging, listPage, readPaging } from './paging';
import { allPeople, findPerson, findPersonByServiceId, userHref, userRecord } from './people.store';
import { PICTURE_SIZES, profilePictureSvg } from './pictures';
import { fromWire, toWire } from './wire';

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
    if (!person || !person.hasPicture) return c.json({ message: 'No picture' }, 404);
    return c.body(profilePictureSvg(person, size), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'private, max-age=600',
    });
  });

  // Only the signed-in user's own record can be changed.
  app.put('/users/:id', async (c) => {
    const person = findPerson(c.req.param('id'));
    if (!person) return notFound(c);
    if (person.mavrinUuid !== callerId(c)) {
      return c.json({ message: 'Only your own record can be changed' }, 403);
    }
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    const update = readUpdate(body);
    if (typeof update === 'string') return c.json({ message: update }, 400);
    const { mobilePrivate, ...rest } = update;
    Object.assign(person, rest);
    if (mobilePrivate !== undefined) person.phonePrivateMobile = String(mobilePrivate);
    return c.json(visibleRecord(c, person));
  });

  return app;
}
