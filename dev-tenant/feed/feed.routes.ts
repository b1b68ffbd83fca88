import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { HttpBindings } from '@hono/node-server';
import { verifyServiceToken } from '../api/serviceTokens';
import { tenantConfig } from '../config';
import {
  addReaction,
  deleteReaction,
  feedActivities,
  findActivity,
  findReaction,
  ownReactions,
  reactionCounts,
  reactionsOf,
  removeFromFeed,
  updateReaction,
  type StoredActivity,
  type StoredReaction,
} from './feed.store';

/**
 * The activity-feed service as the official client (getstream 8.x) speaks it, under
 * "/feed-service/api/v1.0/": user feeds read with a ranking or an "id_lt" cursor, activities
 * by id, removal from a feed, and reactions. Every call carries the app's API key, the user's
 * JWT raw in "Authorization" and "stream-auth-type: jwt"; a user reads only their own feed and
 * changes only their own reactions.
 */

type FeedEnv = { Bindings: HttpBindings; Variables: { feedUser: string } };
type FeedContext = Context<FeedEnv>;

/** The feed group the demo's user feeds live in. */
export const USER_FEED_GROUP = 'user';
const RANKINGS = ['priority', 'featured'] as const;
const DEFAULT_FEED_LIMIT = 25;
const MAX_FEED_LIMIT = 100;
const DEFAULT_REACTION_LIMIT = 10;
const MAX_REACTION_LIMIT = 25;

function fail(c: FeedContext, status: ContentfulStatusCode, exception: string, detail: string) {
  const codes: Record<string, number> = {
    InputException: 4,
    AuthenticationFailedException: 5,
    NotAllowedException: 17,
    DoesNotExistException: 16,
  };
  return c.json(
    { detail, status_code: status, code: codes[exception] ?? 0, exception, duration: '0.10ms' },
    status,
  );
}

function streamKey(): string | undefined {
  const stream = tenantConfig().stream as { key?: unknown } | undefined;
  return typeof stream?.key === 'string' ? stream.key : undefined;
}

const authenticate = createMiddleware<FeedEnv>(async (c, next) => {
  const key = streamKey();
  if (!key || c.req.query('api_key') !== key) {
    return fail(c, 401, 'AuthenticationFailedException', 'api_key not valid');
  }
  if (c.req.header('stream-auth-type') !== 'jwt') {
    return fail(c, 401, 'AuthenticationFailedException', 'stream-auth-type must be jwt');
  }
  const claims = await verifyServiceToken('feed', c.req.header('authorization'));
  const userId = claims?.user_id;
  if (typeof userId !== 'string' || !userId) {
    return fail(c, 401, 'AuthenticationFailedException', 'signature is not valid');
  }
  c.set('feedUser', userId);
  await next();
});

function flag(c: FeedContext, name: string): boolean {
  return c.req.query(name) === 'true';
}

/** A whole number in a range, the fallback when absent or empty, or null when not valid. */
function wholeNumber(text: string | undefined, fallback: number, min: number, max: number) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

function enrich(c: FeedContext, activity: StoredActivity) {
  const userId = c.get('feedUser');
  return {
    ...activity,
    languages: [...activity.languages],
    ...(flag(c, 'withReactionCounts') ? { reaction_counts: reactionCounts(activity.id) } : {}),
    ...(flag(c, 'withOwnReactions') ? { own_reactions: ownReactions(activity.id, userId) } : {}),
  };
}

/** The address of the next page, relative as the service writes it: this request's, changed. */
function nextAddress(c: FeedContext, changes: Record<string, string | undefined>): string {
  const url = new URL(c.req.url);
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) url.searchParams.delete(name);
    else url.searchParams.set(name, value);
  }
  return `${c.req.path}?${url.searchParams.toString()}`;
}

/** Only the feed's owner reads it or takes activities out of it. */
function ownFeed(c: FeedContext): Response | null {
  const { slug, feedId } = c.req.param() as { slug: string; feedId: string };
  if (slug !== USER_FEED_GROUP) {
    return fail(c, 400, 'InputException', `feed group ${slug} does not exist`);
  }
  if (feedId !== c.get('feedUser')) {
    return fail(c, 403, 'NotAllowedException', "You don't have the permission to do this");
  }
  return null;
}

function readFeed(c: FeedContext) {
  const refused = ownFeed(c);
  if (refused) return refused;
  const { slug, feedId } = c.req.param() as { slug: string; feedId: string };
  const limit = wholeNumber(c.req.query('limit'), DEFAULT_FEED_LIMIT, 1, MAX_FEED_LIMIT);
  const offset = wholeNumber(c.req.query('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
  if (limit === null || offset === null) {
    return fail(c, 400, 'InputException', 'limit and offset must be whole numbers in range');
  }
  const ranking = c.req.query('ranking') || undefined;
  let list = feedActivities(slug, feedId);
  if (ranking) {
    if (!(RANKINGS as readonly string[]).includes(ranking)) {
      return fail(c, 400, 'InputException', `ranking method ${ranking} not found`);
    }
    const score = (a: StoredActivity) =>
      ranking === 'priority' ? Number(a.priority_publication) : Number(a.featured);
    list = [...list].sort((a, b) => score(b) - score(a) || (a.id < b.id ? 1 : -1));
  } else {
    const idLt = c.req.query('id_lt') || undefined;
    const idLte = c.req.query('id_lte') || undefined;
    const idGt = c.req.query('id_gt') || undefined;
    const idGte = c.req.query('id_gte') || undefined;
    list = list.filter(
      (a) =>
        (!idLt || a.id < idLt) &&
        (!idLte || a.id <= idLte) &&
        (!idGt || a.id > idGt) &&
        (!idGte || a.id >= idGte),
    );
  }
  const page = list.slice(offset, offset + limit);
  const more = list.length > offset + limit;
  let next = '';
  if (more && page.length > 0) {
    next = ranking
      ? nextAddress(c, { offset: String(offset + limit) })
      : nextAddress(c, {
          id_lt: page[page.length - 1]!.id,
          offset: undefined,
          id_lte: undefined,
          id_gt: undefined,
          id_gte: undefined,
        });
  }
  return c.json({ results: page.map((a) => enrich(c, a)), next, duration: '1.20ms' });
}

async function jsonBody(c: FeedContext): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The service keeps a reaction's data to 10 kB. */
const MAX_REACTION_DATA_BYTES = 10 * 1024;

function tooMuchData(data: unknown): boolean {
  return isPlainObject(data) && Buffer.byteLength(JSON.stringify(data)) > MAX_REACTION_DATA_BYTES;
}

/** The reaction of the path when the caller may change it, else the refusal. */
function ownReaction(c: FeedContext): StoredReaction | Response {
  const reaction = findReaction(c.req.param('id') ?? '');
  if (!reaction) return fail(c, 404, 'DoesNotExistException', 'reaction not found');
  if (reaction.user_id !== c.get('feedUser')) {
    return fail(c, 403, 'NotAllowedException', 'only the author may change a reaction');
  }
  return reaction;
}

function listReactions(c: FeedContext) {
  const activityId = c.req.param('activityId') ?? '';
  const limit = wholeNumber(c.req.query('limit'), DEFAULT_REACTION_LIMIT, 1, MAX_REACTION_LIMIT);
  if (limit === null) return fail(c, 400, 'InputException', 'limit must be from 1 to 25');
  const idLt = c.req.query('id_lt') || undefined;
  const idGt = c.req.query('id_gt') || undefined;
  const list = reactionsOf(activityId, c.req.param('kind')).filter(
    (r) => (!idLt || r.id < idLt) && (!idGt || r.id > idGt),
  );
  const page = list.slice(0, limit);
  const next =
    list.length > limit && page.length > 0
      ? nextAddress(c, { id_lt: page[page.length - 1]!.id, id_gt: undefined })
      : '';
  return c.json({ results: page, next, duration: '0.80ms' });
}

export function feedRoutes(): Hono<FeedEnv> {
  const app = new Hono<FeedEnv>();
  const v = '/api/v1.0';
  app.use(`${v}/*`, authenticate);

  app.get(`${v}/enrich/feed/:slug/:feedId/`, readFeed);
  app.get(`${v}/feed/:slug/:feedId/`, readFeed);

  const readActivities = (c: FeedContext) => {
    const ids = (c.req.query('ids') ?? '').split(',').filter(Boolean);
    if (ids.length === 0 || ids.length > 100) {
      return fail(c, 400, 'InputException', 'ids must list 1 to 100 activity ids');
    }
    const results = ids.map(findActivity).filter((a): a is StoredActivity => Boolean(a));
    return c.json({ results: results.map((a) => enrich(c, a)), duration: '0.90ms' });
  };
  app.get(`${v}/enrich/activities/`, readActivities);
  app.get(`${v}/activities/`, readActivities);

  app.delete(`${v}/feed/:slug/:feedId/:activityId/`, (c) => {
    const refused = ownFeed(c);
    if (refused) return refused;
    const { slug, feedId, activityId } = c.req.param() as Record<string, string>;
    removeFromFeed(slug!, feedId!, activityId!);
    return c.json({ removed: activityId, duration: '1.00ms' });
  });

  app.post(`${v}/reaction/`, async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'InputException', 'the body must be a JSON object');
    const { activity_id: activityId, kind, data, user_id: userId } = body;
    if (typeof kind !== 'string' || !kind || kind.length > 255) {
      return fail(c, 400, 'InputException', 'kind is required');
    }
    if (typeof activityId !== 'string' || !findActivity(activityId)) {
      return fail(c, 400, 'InputException', 'activity_id does not name an activity');
    }
    if (data !== undefined && data !== null && !isPlainObject(data)) {
      return fail(c, 400, 'InputException', 'data must be an object');
    }
    if (tooMuchData(data)) return fail(c, 400, 'InputException', 'data is limited to 10 kB');
    if (userId !== undefined && userId !== null && userId !== c.get('feedUser')) {
      return fail(c, 403, 'NotAllowedException', 'reactions are added for the token user only');
    }
    const reaction = addReaction({
      kind,
      activity_id: activityId,
      user_id: c.get('feedUser'),
      data: isPlainObject(data) ? data : {},
    });
    return c.json({ ...reaction, duration: '2.10ms' }, 201);
  });

  app.get(`${v}/reaction/activity_id/:activityId/:kind/`, listReactions);
  app.get(`${v}/reaction/activity_id/:activityId/`, listReactions);

  app.get(`${v}/reaction/:id/`, (c) => {
    const reaction = findReaction(c.req.param('id'));
    if (!reaction) return fail(c, 404, 'DoesNotExistException', 'reaction not found');
    return c.json({ ...reaction, duration: '0.50ms' });
  });

  app.put(`${v}/reaction/:id/`, async (c) => {
    const reaction = ownReaction(c);
    if (reaction instanceof Response) return reaction;
    const body = await jsonBody(c);
    if (!body || (body.data !== undefined && !isPlainObject(body.data))) {
      return fail(c, 400, 'InputException', 'data must be an object');
    }
    if (tooMuchData(body.data)) return fail(c, 400, 'InputException', 'data is limited to 10 kB');
    const updated = updateReaction(reaction.id, isPlainObject(body.data) ? body.data : {});
    return c.json({ ...updated, duration: '1.60ms' });
  });

  app.delete(`${v}/reaction/:id/`, (c) => {
    const reaction = ownReaction(c);
    if (reaction instanceof Response) return reaction;
    deleteReaction(reaction.id);
    return c.json({ duration: '1.10ms' });
  });

  app.all(`${v}/*`, (c) =>
    fail(c, 404, 'DoesNotExistException', `No route for ${c.req.method} ${c.req.path}`),
  );
  return app;
}
