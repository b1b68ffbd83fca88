import type { cleanSearchParams } from '../core/list/list.utils';
import type { FeedToken } from '../core/tokens/tokens.types';

type CleanedParams = ReturnType<typeof cleanSearchParams>;
/** The feed token in a key: a feed read belongs to the token it was made with. */
type TokenPart = FeedToken | null | undefined;

/** The keys of the news feed and the article records; all begin with "news". */
export const newsKeys = {
  all: ['news'] as const,
  detail: (id: string, locale: string) => ['news', 'detail', id, locale] as const,
  preview: (id: string, locale: string) => ['news', 'detail', 'preview', id, locale] as const,
  search: (params: CleanedParams) => ['news', 'infinite', 'search', params] as const,
  activity: (activityId: string, token: TokenPart) =>
    ['news', 'activity', activityId, token] as const,
  emergencies: (locale: string, token: TokenPart) =>
    ['news', 'emergencies', locale, token] as const,
  featured: (locale: string, flag: boolean, token: TokenPart) =>
    ['news', 'featured', locale, flag, token] as const,
  infinite: (locale: string, token: TokenPart) => ['news', 'infinite', locale, token] as const,
  list: (locale: string, token: TokenPart, params: CleanedParams) =>
    ['news', locale, token, params] as const,
};

/** The keys of the user's bookmarks. */
export const bookmarkKeys = {
  all: ['bookmarks'] as const,
  list: (userId: string) => ['bookmarks', userId] as const,
  check: (userId: string, newsItemId: string) =>
    ['bookmarks', 'check', userId, newsItemId] as const,
};

/** The keys of the news topics and the user's subscriptions. */
export const topicKeys = {
  all: ['topics'] as const,
  detail: (topicId: string, locale: string) => ['topics', 'detail', topicId, locale] as const,
  subscribedIds: (userId: string) => ['topics', 'user', userId] as const,
  userNews: (userId: string, locale: string) => ['topics', 'news', userId, locale] as const,
};
