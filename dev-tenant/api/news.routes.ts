/*
 * Serves news articles from the fixture list as localized wire records, and also takes feedback on
 * articles and removes reactions from the feed. A request for an article looks it up by id,
 * decides whether the caller may see a draft, picks one of the article's own languages, builds a
 * camelCase record and converts it for the wire. An article that is unknown or hidden reaches the
 * shared answer as undefined and becomes a 404.
 */
import { Hono } from 'hono';
import { deleteReaction, findReaction } from '../feed/feed.store';
import { activityIdOf } from '../fixtures/news/feed';
import { ARTICLES, type ArticleFixture, type ArticleLocale } from '../fixtures/news/articles';
import { contentLocale, isoMoment } from './contentLocale';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { rolesOf } from './me.routes';
import { seededStore } from './store';
import { apiHref, toWire } from './wire';

/** The moment the news was seeded: publication times count back from it. */
const seedTime = seededStore(() => Date.now());

/**
 * Both ids are compared as strings, so the path segment "1003" finds the article whose id is the
 * number 1003, while "01003" finds nothing.
 */
export function findArticle(id: string | number): ArticleFixture | undefined {
  return ARTICLES.find((a) => String(a.id) === String(id));
}

/** Whether an article is published (drafts only have a preview). */
export function isPublished(article: ArticleFixture | undefined): article is ArticleFixture {
  // Accepts undefined as well, so the result of a lookup can be passed in directly.
  return Boolean(article && !article.draft);
}

export function newsItemHref(id: string | number): string {
  return apiHref(`api/news/items/${id}`);
}

/**
 * References to other resources are objects with an `href`, not bare ids.
 */
const ref = (path: string) => ({ href: apiHref(path) });

/** The article record in one language, as the backend gives it (before the wire's snake_case). */
export function articleRecord(article: ArticleFixture, locale: ArticleLocale) {
  // The article must have a text in this locale, or reading the title throws. The route meets this
  // by offering only the article's own languages.
  const text = article.texts[locale]!;
  // Optional fixture fields become null, false or an empty list, so each record has the same keys.
  // With `hoursAgo` 2, the publication time is the seed time minus 7,200,000 ms.
  return {
    id: article.id,
    title: text.title,
    summary: text.summary,
    content: text.content,
    author: text.author ?? null,
    topics: article.topics.map((topic) => ref(`api/news/topics/${topic}`)),
    remoteUrl: article.remoteUrl ?? null,
    featureVideo: article.featureVideo ?? null,
    featureMedia: article.featureMediaId
      ? ref(`api/storage/media/${article.featureMediaId}`)
      : null,
    featureMediaSquare: article.featureMediaSquareId
      ? ref(`api/storage/media/${article.featureMediaSquareId}`)
      : null,
    highlight: Boolean(article.highlight),
    featured: Boolean(article.featured),
    activityId: activityIdOf('news', article.id) ?? '',
    commentFeature: Boolean(article.commentFeature),
    publishedAt: isoMoment(seedTime.get() - article.hoursAgo * 3_600_000),
    survey: article.surveyId ? ref(`api/forms/surveys/${article.surveyId}`) : null,
    attachments: (article.attachmentIds ?? []).map((id) => ref(`api/storage/file/${id}`)),
    news: (article.relatedIds ?? []).map((id) => ref(`api/news/items/${id}`)),
  };
}

/** GET "api/news/items/{id}" (published articles) and its preview (drafts too). */
export function newsRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  const answer = (article: ArticleFixture | undefined, c: Parameters<typeof contentLocale>[0]) => {
    if (!article) return c.json({ message: 'No such news item' }, 404);
    const locale = contentLocale(c, Object.keys(article.texts) as ArticleLocale[]);
    return c.json(toWire(articleRecord(article, locale)));
  };
  app.get('/news/items/:id', (c) => {
    const article = findArticle(c.req.param('id'));
    // A draft is turned into undefined here, so it gets the same 404 as an unknown id.
    return answer(isPublished(article) ? article : undefined, c);
  });
  app.get('/news/items/:id/preview', (c) => answer(findArticle(c.req.param('id')), c));

  // A reader's message to the editors of a published article: a text of 1 to 280 characters.
  app.post('/news/items/:id/feedback', async (c) => {
    // Publication is checked before the body is read, so a draft answers 404 even when the text is
    // valid.
    if (!isPublished(findArticle(c.req.param('id')))) {
      return c.json({ message: 'No such news item' }, 404);
    }
    // A body that cannot be parsed becomes null and ends in the 400 below instead of an exception.
    const body = (await c.req.json().catch(() => null)) as { feedback?: unknown } | null;
    const feedback = body?.feedback;
    if (typeof feedback !== 'string' || feedback.trim() === '' || feedback.length > 280) {
      return c.json({ message: 'feedback must be a text of 1 to 280 characters' }, 400);
    }
    return c.body(null, 204);
  });

  // Removal of anyone's comment from the activity feed, for super administrators only.
  app.delete('/cards/reactions/:id', (c) => {
    // The role is checked before the lookup, so other callers get 403 whether or not the reaction
    // exists.
    if (!rolesOf(callerId(c)).includes('ROLE_SUPER_ADMIN')) {
      return c.json({ message: 'Access denied' }, 403);
    }
    const reaction = findReaction(c.req.param('id'));
    if (!reaction) return c.json({ message: 'No such reaction' }, 404);
    deleteReaction(reaction.id);
    return c.body(null, 204);
  });
  return app;
}
