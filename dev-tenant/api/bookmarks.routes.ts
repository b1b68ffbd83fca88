/*
 * Serves a user's bookmarked news items from a Map of article ids per user, seeded for two test
 * users. Each route first checks that the path names the caller and returns the 403 response
 * unchanged if not, before it looks at paging, body or item id. Answers hold references to news
 * items, never the articles themselves. Saving and removing edit the stored list in place, which
 * is how later requests see the change.
 */
import { Hono, type Context } from 'hono';
import { isSaneId } from './limits';
import { testUsers } from '../fixtures/testUsers';
import { ownPathUser } from './auth';
import type { ApiEnv } from './env';
import { findArticle, isPublished, newsItemHref } from './news.routes';
import { badPaging, listPage, readPaging } from './paging';
import { seededStore } from './store';
import { jsonBody, toWire } from './wire';

/** Each user's bookmarked article ids, newest first. */
const store = seededStore(() => {
  const [emma, lucas] = testUsers;
  return new Map<string, number[]>([
    [emma!.mavrinUuid, [1003, 1007, 1010, 1011, 1012, 1013, 1014, 1016, 1017, 1018, 1019, 1022]],
    [lucas!.mavrinUuid, [1005, 1009]],
  ]);
});

/**
 * A user without bookmarks gets a new list that is stored before it is returned. Without that
 * step, what the POST route adds to the list would be lost.
 */
function bookmarksOf(userId: string): number[] {
  const all = store.get();
  let list = all.get(userId);
  if (!list) {
    list = [];
    all.set(userId, list);
  }
  return list;
}

/** Only the signed-in user's own bookmarks are reachable. */
const ownUser = (c: Context<ApiEnv>) => ownPathUser(c, 'Not your bookmarks');

/** The user's bookmarks of news items: list, check (HEAD), save and remove. */
export function bookmarkRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/users/:userId/news/bookmarks', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const refs = bookmarksOf(userId).map((id) => ({ href: newsItemHref(id) }));
    return c.json(toWire(listPage(c, refs, paging)));
  });

  // HEAD is answered by this route too, without a body.
  app.get('/users/:userId/news/bookmarks/:newsItemId', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const id = c.req.param('newsItemId');
    // Ids are compared as text, so "1003" matches the stored 1003 while "01003" or "abc" simply
    // gives 404 with no parsing.
    if (!bookmarksOf(userId).some((b) => String(b) === id)) {
      return c.json({ message: 'Not bookmarked' }, 404);
    }
    return c.json(toWire({ href: newsItemHref(id) }));
  });

  app.post('/users/:userId/news/bookmarks', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const body = await jsonBody(c);
    if (body instanceof Response) return body;
    // The body can be any JSON value; for null the optional chaining gives undefined, which goes
    // to the id check instead of throwing.
    const publication = (body as { publication?: unknown } | null)?.publication;
    if (!isSaneId(publication)) {
      return c.json({ message: '"publication" must name a news item' }, 400);
    }
    const article = findArticle(publication);
    // Publication is checked only when saving; the list, the check and the removal go by the
    // stored ids alone.
    if (!isPublished(article)) return c.json({ message: 'No such news item' }, 404);
    const list = bookmarksOf(userId);
    // Saving twice keeps one bookmark.
    if (!list.includes(article.id)) list.unshift(article.id);
    // The answer is 201 even when the item was already bookmarked.
    return c.json(toWire({ href: newsItemHref(article.id) }), 201);
  });

  app.delete('/users/:userId/news/bookmarks/:newsItemId', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const id = c.req.param('newsItemId');
    const list = bookmarksOf(userId);
    const index = list.findIndex((b) => String(b) === id);
    // This return must come before the splice: with an index of -1, splice would remove the last
    // entry, the user's oldest bookmark.
    if (index < 0) return c.json({ message: 'Not bookmarked' }, 404);
    list.splice(index, 1);
    return c.body(null, 204);
  });

  return app;
}
