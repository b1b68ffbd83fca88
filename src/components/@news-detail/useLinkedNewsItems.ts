/*
 * Turns a list of references into one detail query per reference and folds the results into a
 * single list with one loading flag.
 */
import { useQueries } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import type { ResourceRef } from '../../core/list/list.types';
import { getIdFromHref, isDefined } from '../../core/list/list.utils';
import { newsDetailQueryOptions } from '../../news/news.api';
import type { NewsItem } from '../../news/news.types';

/** The articles an editor linked, in the order of the references; missing ones are left out. */
export function useLinkedNewsItems(references: readonly ResourceRef[] | null | undefined) {
  const { locale } = useLocale();
  const list = references ?? [];
  // A reference without an href or a readable id keeps its place in the queries, but its query is
  // disabled and starts no request.
  return useQueries({
    queries: list.map((reference) => ({
      ...newsDetailQueryOptions(locale, getIdFromHref(reference) ?? ''),
      enabled: Boolean(reference.href) && Boolean(getIdFromHref(reference)),
    })),
    // `isFetching` is also true during a background refetch, so `isLoading` can be true while
    // `newsItems` already holds articles.
    combine: (results) => ({
      newsItems: results.map((result) => result.data).filter(isDefined) as NewsItem[],
      isLoading: list.length > 0 && results.some((result) => result.isFetching),
    }),
  });
}
