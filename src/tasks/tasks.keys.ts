import type { cleanSearchParams } from '../core/list/list.utils';

type CleanedParams = ReturnType<typeof cleanSearchParams>;

/**
 * The keys of the tasks module; all begin with "tasks". The list prefixes cover every list of
 * a user in a language, whatever its filters: a completion updates them all.
 */
export const taskKeys = {
  all: ['tasks'] as const,
  task: (locale: string, userId: string, id: string) => ['tasks', locale, userId, id] as const,
  overviews: (locale: string, userId: string) => ['tasks', 'overview', locale, userId] as const,
  overview: (locale: string, userId: string, params: CleanedParams) =>
    [...taskKeys.overviews(locale, userId), params] as const,
  searches: (locale: string, userId: string) => ['tasks', 'search', locale, userId] as const,
  search: (locale: string, userId: string, params: CleanedParams) =>
    [...taskKeys.searches(locale, userId), params] as const,
  /** Every category record's key extends the list's, so invalidating the list covers them. */
  categories: (locale: string, userId: string) => ['tasks', 'categories', locale, userId] as const,
  category: (locale: string, userId: string, id: string) =>
    [...taskKeys.categories(locale, userId), id] as const,
};
