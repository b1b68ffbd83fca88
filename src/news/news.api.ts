import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse } from '../core/list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
  type SearchParamValue,
} from '../core/list/list.utils';
import { NEWS_SEARCH_LIMIT, NEWS_SEARCH_MODEL } from './news.constants';
import type { NewsItem, NewsSearchItem, SearchHit } from './news.types';
import { newsKeys } from './news.keys';

/** An article in the user's language. */
export function newsDetailQueryOptions(locale: string, newsItemId: string | number) {
  const id = String(newsItemId);
  return queryOptions({
    queryKey: newsKeys.detail(id, locale),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/news/items/${id}`, { signal }).json<NewsItem>(),
    staleTime: Duration.FIFTEEN_MIN,
    enabled: id !== '',
  });
}

/** The preview of an article that is not published yet. */
export function newsPreviewQueryOptions(locale: string, newsItemId: string | number) {
  const id = String(newsItemId);
  return queryOptions({
    queryKey: newsKeys.preview(id, locale),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/news/items/${id}/preview`, { signal }).json<NewsItem>(),
    staleTime: Duration.FIFTEEN_MIN,
    enabled: id !== '',
  });
}

/**
 * The record of an article: the cached one when there is one, however old, else read. Fails
 * without an id.
 */
export function loadNewsItem(
  client: QueryClient,
  locale: string,
  id: string | undefined,
): Promise<NewsItem> {
  if (!id) return Promise.reject(new Error('News item without an id'));
  return client.ensureQueryData(newsDetailQueryOptions(locale, id));
}

export type NewsSearchParams = Record<string, SearchParamValue>;

export type NewsSearchPage = ListResponse<NewsSearchItem>;

/** Pages of news search results, each hit with its article record. */
export function newsSearchInfiniteQueryOptions(locale: string, params: NewsSearchParams) {
  const cleaned = cleanSearchParams(params);
  // The key holds the search and not the language.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return infiniteQueryOptions({
    queryKey: newsKeys.search(cleaned),
    queryFn: async ({ pageParam, signal, client }): Promise<NewsSearchPage> => {
      const searchParams = cleanSearchParams({
        ...cleaned,
        'mavrin-model': NEWS_SEARCH_MODEL,
        p: pageParam,
        limit: NEWS_SEARCH_LIMIT,
      });
      const hits = await apiClient
        .get('api/search', { searchParams, signal })
        .json<ListResponse<SearchHit>>();
      return hydrateList(hits, async ({ id, data }) => {
        const newsItem = await loadNewsItem(client, locale, id);
        const { object: _object, ...search } = data;
        return { newsItem, search };
      });
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.FIVE_MIN,
  });
}
