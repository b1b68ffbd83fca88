import {
  infiniteQueryOptions,
  queryOptions,
  useMutation,
  type QueryClient,
} from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import {
  cleanSearchParams,
  fetchAllPages,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
  type SearchParamValue,
} from '../core/list/list.utils';
import { LINKS_SEARCH_MODEL, LINKS_SEARCH_PAGE_SIZE } from './links.constants';
import { linkKeys } from './links.keys';
import type { IframeSource, Link, LinksParams } from './links.types';

const LINKS_PATH = 'api/link-library/links';

export const NAVIGATION_FETCH_ERROR = 'Could not fetch the navigation!';

function cleaned(params: LinksParams) {
  return cleanSearchParams(params as Readonly<Record<string, SearchParamValue>>);
}

/** One link in a locale; runs only with an id. */
export function linkQueryOptions(locale: string, id: string | number | undefined) {
  const linkId = id === undefined ? '' : String(id);
  return queryOptions({
    queryKey: linkKeys.link(locale, linkId),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/link-library/links/${linkId}`, { signal }).json<Link>(),
    enabled: linkId !== '',
    staleTime: Duration.TEN_MIN,
  });
}

/** Each reference of a list page as its link record (from the cache when it is there). */
function hydrateLinks(
  page: Partial<ListResponse<ResourceRef>> | undefined,
  locale: string,
  client: QueryClient,
): Promise<ListResponse<Link>> {
  return hydrateList(page, ({ id }) =>
    id
      ? client.ensureQueryData(linkQueryOptions(locale, id))
      : Promise.reject(new Error('A link reference without an id')),
  );
}

async function readLinkPage(
  searchParams: Record<string, string | number | boolean>,
  signal: AbortSignal,
): Promise<Partial<ListResponse<ResourceRef>>> {
  return apiClient
    .get(LINKS_PATH, { searchParams, signal })
    .json<Partial<ListResponse<ResourceRef>>>();
}

/** The endless list of links, page by page ("p"); the caller's `limit` is sent as it is. */
export function linksInfiniteQueryOptions(locale: string, params: LinksParams) {
  const search = cleaned(params);
  return infiniteQueryOptions({
    queryKey: linkKeys.infinite(locale, search),
    queryFn: async ({ pageParam, signal, client }) => {
      const page = await readLinkPage({ ...search, p: pageParam }, signal);
      return hydrateLinks(page, locale, client);
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.TEN_MIN,
  });
}

/**
 * The endless search of links, 10 to a page whatever the caller asks: the search endpoint's hits
 * of the link model, as link records.
 */
export function linksSearchInfiniteQueryOptions(locale: string, params: LinksParams) {
  const search = cleaned(params);
  return infiniteQueryOptions({
    queryKey: linkKeys.search(locale, search),
    queryFn: async ({ pageParam, signal, client }) => {
      const searchParams = cleanSearchParams({
        ...search,
        'mavrin-model': LINKS_SEARCH_MODEL,
        p: pageParam,
        limit: LINKS_SEARCH_PAGE_SIZE,
      });
      const page = await apiClient
        .get('api/search', { searchParams, signal })
        .json<Partial<ListResponse<ResourceRef>>>();
      return hydrateLinks(page, locale, client);
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.TEN_MIN,
  });
}

/**
 * Every link that matches, read 100 to a request until no next page is left. An answer without
 * a list fails the query.
 */
export function linkNavigationQueryOptions(locale: string, params: LinksParams) {
  const search = cleaned(params);
  return queryOptions({
    queryKey: linkKeys.navigation(locale, search),
    queryFn: ({ signal, client }) =>
      fetchAllPages<Link>(
        async ({ p, limit }) => {
          const page = await readLinkPage({ ...search, p, limit }, signal);
          if (!Array.isArray(page?.data)) throw new Error(NAVIGATION_FETCH_ERROR);
          return hydrateLinks(page, locale, client);
        },
        { groupBy: 'data' },
      ),
    staleTime: Duration.TEN_MIN,
  });
}

/**
 * The address to frame for an integration module: GET "api{apiEndpoint}" (the endpoint begins
 * with "/"); read at most once an hour, and only with an endpoint.
 */
export function iframeSourceQueryOptions(apiEndpoint: string | undefined) {
  const endpoint = apiEndpoint ?? '';
  return queryOptions({
    queryKey: linkKeys.iframe(endpoint),
    queryFn: ({ signal }) => apiClient.get(`api${endpoint}`, { signal }).json<IframeSource>(),
    enabled: endpoint !== '',
    staleTime: Duration.ONE_HOUR,
  });
}

export interface LinkFeedbackVariables {
  linkId: string | number;
  feedback: string;
}

/** Sends the user's feedback about a link. */
export function usePostLinkFeedback() {
  const { mutate, isPending } = useMutation({
    mutationFn: ({ linkId, feedback }: LinkFeedbackVariables) =>
      apiClient
        .post(apiPath`api/link-library/links/${String(linkId)}/feedback`, { json: { feedback } })
        .json<unknown>(),
  });
  return { postFeedback: mutate, isLoading: isPending };
}
