import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { cleanSearchParams, getIdFromHref } from '../core/list/list.utils';
import type { FeedToken } from '../core/tokens/tokens.types';
import { surveyQueryOptions } from '../surveys/survey.api';
import { getFeedClient, getUserFeed } from './feedClient';
import {
  isEmergencyActivity,
  isFeaturedActivity,
  isFeedActivity,
  isFeedArticleActivity,
  nextFeedCursor,
  type ActivityFilter,
} from './feed.utils';
import { ActivityType, FEED_PAGE_LIMIT, RANKED_FEED_LIMIT } from './news.constants';
import { loadNewsItem } from './news.api';
import { featureMediaId } from './useNewsItemImage';
import { mediaQueryOptions } from '../ui/components/image/media.api';
import { preloadPicture } from '../ui/components/image/preloadPicture';
import type {
  FeedActivity,
  FeedItem,
  FeedPage,
  FeedPageRequest,
  NewsInfinitePage,
  NewsItem,
} from './news.types';
import { newsKeys } from './news.keys';

/** The feed token record; feed queries without one give empty results. */
export type FeedTokenRecord = FeedToken | null | undefined;

const WITH_REACTIONS = { withOwnReactions: true, withReactionCounts: true } as const;

/** One read of the user's feed, always with the user's own reactions and the counts. */
export async function readFeedPage(token: FeedToken, request: FeedPageRequest): Promise<FeedPage> {
  const feed = getUserFeed(token);
  if (!feed) return { results: [], next: undefined };
  const response = await feed.get({ ...request, ...WITH_REACTIONS });
  return {
    results: response.results as unknown as FeedActivity[],
    next: typeof response.next === 'string' ? response.next : '',
  };
}

/** An activity by id with the user's own reactions and the counts; null without a token. */
export function newsActivityQueryOptions(activityId: string, token: FeedTokenRecord) {
  return queryOptions({
    queryKey: newsKeys.activity(activityId, token),
    queryFn: async (): Promise<FeedActivity | null> => {
      const client = token ? getFeedClient(token.token) : null;
      if (!client) return null;
      const response = await client.getActivities({ ids: [activityId], ...WITH_REACTIONS });
      return (response.results[0] as unknown as FeedActivity | undefined) ?? null;
    },
    staleTime: Duration.FOREVER,
    enabled: Boolean(token) && Boolean(activityId),
  });
}

/** Keeps the activities that pass the filter, in the order read, and caches each of them. */
function keepActivities(
  client: QueryClient,
  token: FeedToken,
  activities: FeedActivity[],
  locale: string,
  filter: ActivityFilter,
): FeedActivity[] {
  const kept = activities.filter((activity) => filter(activity, locale));
  for (const activity of kept) {
    client.setQueryData(newsActivityQueryOptions(activity.id, token).queryKey, activity);
  }
  return kept;
}

/**
 * Replaces each activity by its item's record (cached whatever its age, else read), all at once.
 * Items whose record does not load are left out; the others keep the feed's order. With
 * `withSurveys` an activity that is not an article is read as a survey.
 */
async function hydrateActivities(
  client: QueryClient,
  activities: FeedActivity[],
  locale: string,
  withSurveys: boolean,
): Promise<FeedItem[]> {
  const results = await Promise.allSettled(
    activities.map((activity): Promise<FeedItem> => {
      const id = getIdFromHref(activity);
      if (withSurveys && activity.activity_type !== ActivityType.News) {
        if (!id) return Promise.reject(new Error('Survey activity without an id'));
        return client.ensureQueryData(surveyQueryOptions(locale, id));
      }
      return loadNewsItem(client, locale, id);
    }),
  );
  return results
    .filter((r): r is PromiseFulfilledResult<FeedItem> => r.status === 'fulfilled')
    .map((r) => r.value);
}

async function readRanked(
  client: QueryClient,
  token: FeedTokenRecord,
  locale: string,
  ranking: string,
  filter: ActivityFilter,
): Promise<NewsItem[]> {
  if (!token) return [];
  const page = await readFeedPage(token, { limit: RANKED_FEED_LIMIT, ranking });
  const kept = keepActivities(client, token, page.results, locale, filter);
  return (await hydrateActivities(client, kept, locale, false)) as NewsItem[];
}

/** The emergency messages of the user's language. */
export function emergenciesQueryOptions(locale: string, token: FeedTokenRecord) {
  return queryOptions({
    queryKey: newsKeys.emergencies(locale, token),
    queryFn: ({ client }) => readRanked(client, token, locale, 'priority', isEmergencyActivity),
    staleTime: Duration.FOREVER,
    enabled: Boolean(token),
  });
}

/**
 * The items of the featured carousel in the user's language, in the order the ranking gives.
 * `flag` is part of the key; no reordering is laid over the ranking's order.
 */
export function featuredNewsQueryOptions(flag: boolean, locale: string, token: FeedTokenRecord) {
  return queryOptions({
    queryKey: newsKeys.featured(locale, flag, token),
    queryFn: async ({ client }) => {
      const items = await readRanked(client, token, locale, 'featured', isFeaturedActivity);
      // The carousel opens the page with these square pictures: their signed addresses are
      // asked for with the records, not once the cards have rendered, and the first picture,
      // the one the first screen waits for, as soon as its address is there.
      items.forEach((item, index) => {
        const mediaId = featureMediaId(item, 'square');
        if (!mediaId) return;
        // A record that fails to load is left to the card, which asks again.
        void client.fetchQuery(mediaQueryOptions(mediaId)).then(
          (record) => {
            if (index === 0) preloadPicture(record.signedUrl);
          },
          () => undefined,
        );
      });
      return items;
    },
    staleTime: Duration.FOREVER,
    enabled: Boolean(token),
  });
}

/** The feed itself (articles and surveys, without featured items and emergencies), page by page. */
export function newsInfiniteQueryOptions(locale: string, token: FeedTokenRecord) {
  return infiniteQueryOptions({
    queryKey: newsKeys.infinite(locale, token),
    queryFn: async ({ pageParam, client }): Promise<NewsInfinitePage> => {
      if (!token) return { results: [], next: undefined };
      const page = await readFeedPage(token, { limit: FEED_PAGE_LIMIT, id_lt: pageParam });
      const kept = keepActivities(client, token, page.results, locale, isFeedActivity);
      return { results: await hydrateActivities(client, kept, locale, true), next: page.next };
    },
    initialPageParam: '',
    getNextPageParam: (page) => nextFeedCursor(page.next),
    staleTime: Duration.FOREVER,
    enabled: Boolean(token),
  });
}

export interface NewsListParams {
  limit?: number;
  id_lt?: string;
  id_gt?: string;
}

/** Articles of the feed around a cursor (no featured items, emergencies or surveys). */
export function newsListQueryOptions(
  locale: string,
  token: FeedTokenRecord,
  params: NewsListParams,
) {
  const cleaned = cleanSearchParams({ ...params });
  return queryOptions({
    queryKey: newsKeys.list(locale, token, cleaned),
    queryFn: async ({ client }): Promise<NewsItem[]> => {
      if (!token) return [];
      const request: FeedPageRequest = { limit: Number(cleaned.limit ?? FEED_PAGE_LIMIT) };
      if (cleaned.id_lt) request.id_lt = String(cleaned.id_lt);
      if (cleaned.id_gt) request.id_gt = String(cleaned.id_gt);
      const page = await readFeedPage(token, request);
      const kept = keepActivities(client, token, page.results, locale, isFeedArticleActivity);
      return (await hydrateActivities(client, kept, locale, false)) as NewsItem[];
    },
    staleTime: Duration.FOREVER,
    enabled: Boolean(token),
  });
}
