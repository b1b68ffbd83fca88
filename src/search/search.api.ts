import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import type { ListResponse } from '../core/list/list.types';
import { searchKeys } from './search.keys';
import type { SearchHit } from './search.types';

/** The overview of a search: the hits of every model, to tell which categories have any. */
export function searchOverviewQueryOptions(locale: string, query: string) {
  return queryOptions({
    // The language is part of the key: the backend searches the texts of the user's language.
    queryKey: searchKeys.overview(query, locale),
    queryFn: ({ signal }) =>
      apiClient
        .get('api/search', { searchParams: { query }, signal })
        .json<ListResponse<SearchHit>>(),
    enabled: query !== '',
    staleTime: Duration.TEN_MIN,
  });
}
