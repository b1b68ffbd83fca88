/*
 * Serves the news topics and keeps each user's list of followed ones in memory. The topics
 * themselves come from fixtures and are not changed here; following and unfollowing edit the
 * user's list of ids in the store. The routes under a user's path first settle whose path it is
 * and stop with the ready answer when it is not the caller's.
 */
import { Hono, type Context } from 'hono';
import { isSaneId } from './limits';
import { type ArticleLocale } from '../fixtures/news/articles';
import { FOLLOWED_TOPICS, NEWS_TOPICS, type NewsTopicFixture } from '../fixtures/news/topics';
import { ownPathUser } from './auth';
import { contentLocale } from './contentLocale';
import type { ApiEnv } from './env';
import { badPaging, listPage, readPaging } from './paging';
import { seededStore } from './store';
import { apiHref, jsonBody, toWire } from './wire';

const mandatoryIds = () => NEWS_TOPICS.filter((t) => t.mandatory).map((t) => t.id as string);

/** Each user's followed topic ids; a user met for the first time follows the mandatory ones. */
const store = seededStore(() => new Map<string, string[]>());

/**
 * Returns the stored array itself, not a copy: the follow and unfollow routes change it in place,
 * and that is what saves the change. The first call for a user, even from a plain list request,
 * creates the entry. The fixture's ids are spread into a new array, so later changes leave the
 * fixture alone.
 */
function subscriptionsOf(userId: string): string[] {
  const all = store.get();
  let ids = all.get(userId);
  if (!ids) {
    ids = [...mandatoryIds(), ...(FOLLOWED_TOPICS[userId] ?? [])];
    all.set(userId, ids);
  }
  return ids;
}

/**
 * Compares as text, so the number 12 would find a topic with the id "12".
 */
function findTopic(id: unknown): NewsTopicFixture | undefined {
  return NEWS_TOPICS.find((topic) => topic.id === String(id));
}

const topicHref = (id: string) => apiHref(`api/news/topics/${id}`);

/** Only the signed-in user's own topics and subscriptions are reachable. */
const ownUser = (c: Context<ApiEnv>) => ownPathUser(c, 'Not your topics');

function paged(c: Context, refs: Array<{ href: string }>) {
  const paging = readPaging(c);
  if (!paging) return badPaging(c);
  return c.json(toWire(listPage(c, refs, paging)));
}

/**
 * News topics: one topic in the request's language, the topics a user can follow, and the
 * user's subscriptions (list, follow, unfollow; mandatory topics cannot be unfollowed).
 */
export function topicRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/news/topics/:id', (c) => {
    const topic = findTopic(c.req.param('id'));
    if (!topic) return c.json({ message: 'No such topic' }, 404);
    // The choice is limited to the languages this topic has a name in, so the locale fits the
    // lookup in names below.
    const locale = contentLocale(c, Object.keys(topic.names) as ArticleLocale[]);
    return c.json(
      toWire({
        id: topic.id,
        name: topic.names[locale],
        position: topic.position,
        canUnsubscribe: !topic.mandatory,
      }),
    );
  });

  app.get('/users/:userId/news/topics', (c) => {
    const userId = ownUser(c);
    // ownUser gives either the user id or a finished refusal, which must be returned as it is.
    if (userId instanceof Response) return userId;
    return paged(
      c,
      NEWS_TOPICS.map((topic) => ({ href: topicHref(topic.id) })),
    );
  });

  app.get('/users/:userId/news/topic-subscriptions', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    return paged(
      c,
      subscriptionsOf(userId).map((id) => ({
        href: apiHref(`api/users/${userId}/news/topic-subscriptions/${id}`),
      })),
    );
  });

  app.post('/users/:userId/news/topic-subscriptions', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const body = await jsonBody(c);
    if (body instanceof Response) return body;
    // The body may be JSON null, hence the optional access; the topic is then undefined and goes
    // to the check below.
    const wanted = (body as { topic?: unknown } | null)?.topic;
    if (!isSaneId(wanted)) {
      return c.json({ message: '"topic" must name a news topic' }, 400);
    }
    const topic = findTopic(wanted);
    if (!topic) return c.json({ message: 'No such topic' }, 404);
    const ids = subscriptionsOf(userId);
    // Following twice keeps one subscription.
    if (!ids.includes(topic.id)) ids.push(topic.id);
    // The answer is 201 with the same link whether the subscription is new or was already there.
    return c.json(
      toWire({ href: apiHref(`api/users/${userId}/news/topic-subscriptions/${topic.id}`) }),
      201,
    );
  });

  app.delete('/users/:userId/news/topic-subscriptions/:topicId', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const topic = findTopic(c.req.param('topicId'));
    if (!topic) return c.json({ message: 'No such topic' }, 404);
    // Tested before the subscription is looked up, so a mandatory topic answers 403 in any case.
    if (topic.mandatory) return c.json({ message: 'A mandatory topic cannot be unfollowed' }, 403);
    const ids = subscriptionsOf(userId);
    const index = ids.indexOf(topic.id);
    // Unfollowing a second time ends here with 404; without this check, splice(-1, 1) would remove
    // the last id in the list.
    if (index < 0) return c.json({ message: 'Not subscribed' }, 404);
    ids.splice(index, 1);
    return c.body(null, 204);
  });

  return app;
}
