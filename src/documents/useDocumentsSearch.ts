/*
 * Searches documents by text and locale and hands back one page of nodes, with a flag for whether
 * a further page exists.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { documentsSearchQueryOptions } from './documents.api';
import type { DocumentNode, DocumentsSearchParams } from './documents.types';

/**
 * One shared array, so callers get the same reference on each render while there is no data.
 */
const NO_NODES: DocumentNode[] = [];

/** One page of the documents search; runs only for a non-empty search text. */
export function useDocumentsSearch(
  params: DocumentsSearchParams,
  options: { enabled?: boolean } = {},
) {
  const { locale } = useLocale();
  const { data, isLoading, isFetching } = useQuery({
    ...documentsSearchQueryOptions(locale, params),
    enabled: Boolean(params.query),
    ...options,
  });
  return {
    data: data?.data ?? NO_NODES,
    hasNextPage: Boolean(data?.links?.next),
    isLoading,
    isFetching,
  };
}
