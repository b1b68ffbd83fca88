/*
 * Flattens the loaded pages of the bookmarks query into one list and passes the paging controls
 * through. Without a user id the query stays disabled.
 */
import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { bookmarksInfiniteQueryOptions } from './bookmarks.api';
import type { NewsItem } from './news.types';

const NONE: NewsItem[] = [];

/** The user's saved articles, page after page as they are loaded, in the list's order. */
export function useBookmarks() {
  const { locale } = useLocale();
  const { userId } = useUser();
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading } = useInfiniteQuery({
    ...bookmarksInfiniteQueryOptions(locale, userId),
    enabled: Boolean(userId),
  });
  // Two pages of 20 items give one array of 40. The memo keeps that array's identity until the
  // query data changes.
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NONE, [data]);
  return { data: items, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading };
}
