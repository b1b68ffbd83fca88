/*
 * Runs the documents search as an infinite query and flattens its loaded pages into one list,
 * passing the paging controls through to the caller.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { documentsSearchInfiniteQueryOptions } from './documents.api';
import type { DocumentNode, DocumentsSearchParams } from './documents.types';

const NO_NODES: DocumentNode[] = [];

/** The endless documents search in the current locale: the nodes of all loaded pages in order. */
export function useInfiniteDocumentsSearch(
  params: DocumentsSearchParams,
  options: { enabled?: boolean } = {},
) {
  const { locale } = useLocale();
  const { data, isFetching, isLoading, isFetchingNextPage, fetchNextPage, hasNextPage } =
    useInfiniteQuery({ ...documentsSearchInfiniteQueryOptions(locale, params), ...options });
  // Pages of 20 and 5 nodes give one list of 25, and a page without data adds none. The memo keeps
  // the array's identity until the query data changes.
  const nodes = useMemo(() => data?.pages.flatMap((page) => page.data ?? []) ?? NO_NODES, [data]);
  return { data: nodes, isFetching, isLoading, isFetchingNextPage, fetchNextPage, hasNextPage };
}
