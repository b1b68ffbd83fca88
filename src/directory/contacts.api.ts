/*
 * Builds the query options of the people search, as a single page and as an endless list. In both,
 * the cleaned parameters go into the cache key and the request, the search answers with
 * references, and resolveUsers turns these into user records using the query client. Results count
 * as fresh for five minutes.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  INITIAL_PAGE_PARAM,
  type SearchParamValue,
} from '../core/list/list.utils';
import { resolveUsers } from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { INFINITE_SEARCH_LIMIT, USER_SEARCH_MODEL } from './directory.constants';
import { directoryKeys } from './directory.keys';

export interface ContactsSearchParams {
  query: string;
  /** Page number, from 1. */
  p?: number;
  limit?: number;
}

export interface ContactsSearchInfiniteParams {
  query: string;
  /**
   * Further parameters are passed on to the search, except that "p", "limit" and the model are
   * overwritten.
   */
  [key: string]: SearchParamValue;
}

/** One page of the people search, each hit as its user record (hits that cannot be read left out). */
export function contactsSearchQueryOptions(params: ContactsSearchParams) {
  // Key and request share this one object, so a parameter that changes the request also changes
  // the cache entry.
  const cleaned = cleanSearchParams({ ...params });
  return queryOptions({
    queryKey: directoryKeys.contactsSearch(cleaned),
    queryFn: async ({ signal, client }): Promise<ListResponse<User>> => {
      // The signal lets the query library abort the search when the result is no longer wanted.
      const hits = await apiClient
        .get('api/search', {
          searchParams: { ...cleaned, 'mavrin-model': USER_SEARCH_MODEL },
          signal,
        })
        .json<ListResponse<ResourceRef>>();
      return resolveUsers(hits, client);
    },
    staleTime: Duration.FIVE_MIN,
  });
}

/** The people search as an endless list, ten people per page whatever limit is given. */
export function contactsSearchInfiniteQueryOptions(params: ContactsSearchInfiniteParams) {
  const cleaned = cleanSearchParams(params);
  return infiniteQueryOptions({
    queryKey: directoryKeys.contactsSearchInfinite(cleaned),
    queryFn: async ({ pageParam, signal, client }): Promise<ListResponse<User>> => {
      // The order matters: values after the spread win, so a "p" or "limit" from the caller cannot
      // disturb the paging.
      const hits = await apiClient
        .get('api/search', {
          searchParams: {
            ...cleaned,
            'mavrin-model': USER_SEARCH_MODEL,
            p: Number(pageParam),
            limit: INFINITE_SEARCH_LIMIT,
          },
          signal,
        })
        .json<ListResponse<ResourceRef>>();
      return resolveUsers(hits, client);
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    // The library passes more arguments than the page; the wrapper hands on the page alone.
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.FIVE_MIN,
  });
}
