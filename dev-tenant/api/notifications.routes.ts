/*
 * Keeps device endpoint records and topic subscriptions in a seeded store and serves them over
 * HTTP. Small helpers check the application, the caller and the body; each gives either the
 * checked value or a finished error Response, which the handler must test for and return before it
 * goes on. Bodies pass through `fromWire` before their fields are read, and the service's
 * successful answers go out through `toWire`. The control routes read the same store directly.
 */
import { Hono, type Context } from 'hono';
import { tenantConfig } from '../config';
import { NOTIFICATION_TOPICS } from '../fixtures/notificationTopics';
import { callerId } from './auth';
import { contentLocale } from './contentLocale';
import type { ApiEnv } from './env';
import { tenantLocales } from './limits';
import { seededStore } from './store';
import { fromWire, toWire } from './wire';

/** The backend's record of a device's push endpoint. */
interface EndpointRecord {
  arn: string;
  mavrinUuid: string;
  language: string;
  /**
   * Taken from the path at registration and left out of the answers to clients.
   */
  application: string;
}

const MAX_ARN_LENGTH = 1024;

/**
 * Endpoints are keyed by ARN alone. Subscriptions start empty and are filled for a user on first
 * use by `subscriptionsOf`.
 */
const store = seededStore(() => ({
  endpoints: new Map<string, EndpointRecord>(),
  /** Per user: topic name → subscribed. */
  subscriptions: new Map<string, Map<string, boolean>>(),
}));

/**
 * Expects an object whose values are the names. Any other shape gives an empty list, and then each
 * application in a path is answered with 404. Empty names are dropped, so a missing path
 * parameter, read as '', can never match.
 */
function applicationNames(): string[] {
  const mobile = tenantConfig().mobile as { snsApplicationName?: unknown } | undefined;
  const names = mobile?.snsApplicationName;
  return names && typeof names === 'object'
    ? Object.values(names).filter((n): n is string => typeof n === 'string' && n !== '')
    : [];
}

function knownApplication(c: Context<ApiEnv>): string | Response {
  const name = c.req.param('application') ?? '';
  return applicationNames().includes(name)
    ? name
    : c.json({ message: 'No such notification application' }, 404);
}

/** The ARN of a path segment: standard Base64 of its UTF-8 bytes. */
function decodeArn(encoded: string): string | undefined {
  // The form is checked by hand because Buffer.from skips invalid characters instead of throwing.
  // "YXJuOg==" passes and gives "arn:", while "YXJuOg" is refused because its length, 6, is not a
  // multiple of 4.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return undefined;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

/** The endpoint part of the path: everything after ".../endpoints/" (Base64 may hold "/"). */
function arnOfPath(c: Context<ApiEnv>): string | undefined {
  const marker = '/endpoints/';
  const path = c.req.path;
  // The first marker is the route's own, so a later one inside the Base64 text stays part of the
  // ARN.
  const at = path.indexOf(marker);
  return at < 0 ? undefined : decodeArn(path.slice(at + marker.length));
}

type Body = { arn: string; mavrinUuid: string; language: string };

/**
 * Checks run in a fixed order and the first failure decides the answer: JSON, object, ARN, owner,
 * language.
 */
async function readEndpointBody(c: Context<ApiEnv>): Promise<Body | Response> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    return c.json({ message: 'The body must be JSON' }, 400);
  }
  // `typeof` gives "object" for null and arrays too, so both are ruled out separately.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    return c.json({ message: 'The body must be an object' }, 400);
  }
  // From here on the names are camelCase, while the error messages quote the wire names the client
  // sent.
  const body = fromWire(raw) as Record<string, unknown>;
  const { arn, mavrinUuid, language } = body;
  if (typeof arn !== 'string' || !arn.startsWith('arn:') || arn.length > MAX_ARN_LENGTH) {
    return c.json({ message: '"arn" must be an endpoint ARN' }, 400);
  }
  // The owner is the caller: a body naming someone else is refused.
  if (mavrinUuid !== callerId(c)) {
    return c.json({ message: '"mavrin_uuid" must be your own id' }, 403);
  }
  // "en-US" is accepted even when the tenant does not list it. The comparison is exact, including
  // upper and lower case.
  if (typeof language !== 'string' || !tenantLocales().concat('en-US').includes(language)) {
    return c.json({ message: '"language" must be one of the tenant\'s locales' }, 400);
  }
  // Only the three checked fields are passed on, so extra fields in the body never reach the
  // store.
  return { arn, mavrinUuid, language };
}

/**
 * On first use the user gets a copy of the topics' defaults; topics without a default stay out
 * until the user sets them. The map returned is the stored one, so a `set` on it is kept.
 */
function subscriptionsOf(userId: string): Map<string, boolean> {
  const all = store.get().subscriptions;
  let mine = all.get(userId);
  if (!mine) {
    mine = new Map(
      NOTIFICATION_TOPICS.filter((t) => t.subscribed !== undefined).map((t) => [
        t.name,
        t.subscribed!,
      ]),
    );
    all.set(userId, mine);
  }
  return mine;
}

function ownUser(c: Context<ApiEnv>): string | Response {
  const userId = c.req.param('userId') ?? '';
  return userId === callerId(c) ? userId : c.json({ message: 'Not your subscriptions' }, 403);
}

/**
 * These lists are not paged: the total is the length of the data and there are no links.
 */
const envelope = (data: unknown[]) => ({ data, meta: { total: data.length }, links: {} });

/**
 * The notification service: per application (one per platform) the devices' endpoint records,
 * the push topics, and each user's subscription to each topic.
 */
export function notificationRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/notifications/applications/:application/endpoints/*', (c) => {
    const application = knownApplication(c);
    if (application instanceof Response) return application;
    const arn = arnOfPath(c);
    const record = arn ? store.get().endpoints.get(arn) : undefined;
    // Someone else's endpoint is not there for the caller.
    if (!record || record.mavrinUuid !== callerId(c) || record.application !== application) {
      return c.json({ message: 'No such endpoint' }, 404);
    }
    const { application: _application, ...fields } = record;
    return c.json(toWire(fields));
  });

  app.post('/notifications/applications/:application/endpoints', async (c) => {
    const application = knownApplication(c);
    if (application instanceof Response) return application;
    const body = await readEndpointBody(c);
    if (body instanceof Response) return body;
    // An ARN can be registered once across all users and applications. No await stands between
    // this check and the `set`, so two simultaneous requests cannot both pass.
    if (store.get().endpoints.has(body.arn)) {
      return c.json(
        { errors: [{ source: { pointer: '/arn' }, detail: 'This value is already used.' }] },
        422,
      );
    }
    store.get().endpoints.set(body.arn, { ...body, application });
    return c.json(toWire(body), 201);
  });

  app.put('/notifications/applications/:application/endpoints/*', async (c) => {
    const application = knownApplication(c);
    if (application instanceof Response) return application;
    const arn = arnOfPath(c);
    const record = arn ? store.get().endpoints.get(arn) : undefined;
    if (!record || record.application !== application) {
      return c.json({ message: 'No such endpoint' }, 404);
    }
    // Unlike the GET, which answers 404, a change to someone else's endpoint is refused with 403.
    if (record.mavrinUuid !== callerId(c)) {
      return c.json({ message: 'Not your endpoint' }, 403);
    }
    const body = await readEndpointBody(c);
    if (body instanceof Response) return body;
    // The ARN is the key of the record, so it cannot be changed by an update.
    if (body.arn !== arn) return c.json({ message: '"arn" must be the endpoint of the path' }, 400);
    // `record` is the object held in the map, so this assignment is the update itself. The
    // language is the one field that can change.
    record.language = body.language;
    const { application: _application, ...fields } = record;
    return c.json(toWire(fields));
  });

  app.get('/notifications/applications/:application/topics', (c) => {
    const application = knownApplication(c);
    if (application instanceof Response) return application;
    // The language is chosen per topic from those the topic has a name in, so one list can mix
    // languages.
    return c.json(
      toWire(
        envelope(
          NOTIFICATION_TOPICS.map((topic) => ({
            name: topic.name,
            displayName:
              topic.displayNames[
                contentLocale(
                  c,
                  Object.keys(topic.displayNames) as Array<keyof typeof topic.displayNames>,
                )
              ],
            module: topic.module,
            canBeToggled: topic.canBeToggled,
          })),
        ),
      ),
    );
  });

  app.get('/notifications/users/:userId/applications/:application/subscriptions', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const application = knownApplication(c);
    if (application instanceof Response) return application;
    const subscriptions = [...subscriptionsOf(userId)].map(([name, isSubscribed]) => ({
      name,
      isSubscribed,
    }));
    return c.json(toWire(envelope(subscriptions)));
  });

  app.put(
    '/notifications/users/:userId/applications/:application/subscriptions/:topic',
    async (c) => {
      const userId = ownUser(c);
      if (userId instanceof Response) return userId;
      const application = knownApplication(c);
      if (application instanceof Response) return application;
      const topic = NOTIFICATION_TOPICS.find((t) => t.name === c.req.param('topic'));
      if (!topic) return c.json({ message: 'No such topic' }, 404);
      if (!topic.canBeToggled) return c.json({ message: 'This topic cannot be switched' }, 403);
      let raw: unknown;
      try {
        raw = await c.req.json();
      } catch {
        return c.json({ message: 'The body must be JSON' }, 400);
      }
      const isSubscribed = (fromWire(raw) as { isSubscribed?: unknown } | null)?.isSubscribed;
      if (typeof isSubscribed !== 'boolean') {
        return c.json({ message: '"is_subscribed" must be a boolean' }, 400);
      }
      // Stored per user and topic, so the change shows under each application the user asks for.
      subscriptionsOf(userId).set(topic.name, isSubscribed);
      return c.json(toWire({ name: topic.name, isSubscribed }));
    },
  );

  return app;
}

/** Control routes for tests: the endpoint records and a user's subscriptions. */
export function notificationControlRoutes(): Hono {
  const app = new Hono();
  app.get('/notifications/endpoints', (c) => c.json([...store.get().endpoints.values()]));
  // A Map would serialize as an empty object, hence the conversion. Asking for a user with no
  // entry creates one with the defaults.
  app.get('/notifications/subscriptions/:userId', (c) =>
    c.json(Object.fromEntries(subscriptionsOf(c.req.param('userId')))),
  );
  return app;
}
