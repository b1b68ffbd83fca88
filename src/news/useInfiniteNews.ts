/*
 * Feeds the locale and the feed token into one paged query and flattens its pages into a single
 * list, passing the query's own flags and functions through.
 */
import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { newsInfiniteQueryOptions } from './feed.api';
import type { FeedItem } from './news.types';
import { useFeedToken } from './useFeedToken';

/** The feed for the current language: the records of all loaded pages, in order. */
export function useInfiniteNews() {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const query = useInfiniteQuery(newsInfiniteQueryOptions(locale, token));
  const pages = query.data?.pages;
  // Memoised on the pages array, so the list keeps its identity until the pages change; before the
  // first page it is empty.
  const data = useMemo<FeedItem[]>(() => (pages ?? []).flatMap((page) => page.results), [pages]);
  return {
    data,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isError: query.isError,
    refetch: query.refetch,
  };
}
