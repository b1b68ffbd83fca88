/*
 * Defines the queries for the configuration, single users and user lists, and hooks that read some
 * of them. List endpoints answer with references only, so each page goes through `resolveUsers`,
 * which takes a person from the cache or loads the record by id. A single load writes the record
 * under both ids in one key space, so lists and lookups by either id feed the same entries. The
 * query functions pass on the client that runs them, so these writes land in the cache that asked.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { apiClient } from '../http/apiClient';
import { apiPath } from '../http/apiPath';
import type { ListResponse, ResourceRef } from '../list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
} from '../list/list.utils';
import { queryClient as sharedQueryClient } from '../query/queryClient';
import type { Me, ModuleConfiguration, User, UsersParams } from './users.types';
import { configKeys, userKeys } from '../core.keys';

/** People per page of the endless user lists. */
export const USERS_PAGE_SIZE = 10;

export const meQueryOptions = queryOptions({
  queryKey: configKeys.me(),
  // Passing the signal lets a cancelled query abort its HTTP request; the other reads here do the
  // same.
  queryFn: ({ signal }) => apiClient.get('api/me', { signal }).json<Me>(),
  staleTime: Duration.ONE_HOUR,
});

export const enabledModulesQueryOptions = queryOptions({
  queryKey: configKeys.enabledModules(),
  queryFn: ({ signal }) =>
    apiClient.get('api/configuration', { signal }).json<ModuleConfiguration>(),
  staleTime: Duration.ONE_HOUR,
});

/** Stores a loaded user under its other id too, so either id finds it without a request. */
function crossWrite(client: QueryClient, user: User, otherId: string | undefined, ownId: string) {
  // The query stores its own result under `ownId`, so only a differing, non-empty second id needs
  // a write.
  if (otherId && otherId !== ownId) client.setQueryData(userKeys.user(otherId), user);
}

/**
 * Loading `m-1`, whose service id is `s-1`, fills the entries for `m-1` and `s-1` with the same
 * record.
 */
export function userQueryOptions(id: string) {
  return queryOptions({
    queryKey: userKeys.user(id),
    queryFn: async ({ signal, client }) => {
      const user = await apiClient.get(apiPath`api/users/${id}`, { signal }).json<User>();
      crossWrite(client, user, user.serviceUuid, id);
      return user;
    },
    staleTime: Duration.TEN_MIN,
  });
}

/**
 * Uses the same key form as the query by id and differs only in the path. An entry therefore does
 * not tell which kind of id it was stored under, and the two kinds must not share values for
 * different people.
 */
export function userByServiceIdQueryOptions(serviceUuid: string) {
  return queryOptions({
    queryKey: userKeys.user(serviceUuid),
    queryFn: async ({ signal, client }) => {
      const user = await apiClient
        .get(apiPath`api/users/service-uuid/${serviceUuid}`, { signal })
        .json<User>();
      crossWrite(client, user, user.mavrinUuid, serviceUuid);
      return user;
    },
    staleTime: Duration.TEN_MIN,
  });
}

/**
 * Turns a list of user references into user records. A user already cached under its id is used
 * as it is, however old; only the others are loaded (and cached under both ids). Users that fail
 * to load are left out; `meta` and `links` stay.
 */
export function resolveUsers(
  list: Partial<ListResponse<ResourceRef>> | undefined,
  client: QueryClient = sharedQueryClient,
): Promise<ListResponse<User>> {
  // A reference without an id is rejected, so it is left out just like a user that fails to load.
  return hydrateList(list, ({ id }) =>
    id ? client.ensureQueryData(userQueryOptions(id)) : Promise.reject(new Error('No user id')),
  );
}

/**
 * Loads one page and resolves it. The page parameter is text and is sent as a number, so "2"
 * becomes `p=2`. `path` must already be encoded. The signal covers the page request only, as each
 * user is loaded by a query of its own.
 */
async function readUserPage(
  path: string,
  pageParam: string,
  signal: AbortSignal,
  client: QueryClient,
): Promise<ListResponse<User>> {
  const page = await apiClient
    .get(path, { searchParams: { limit: USERS_PAGE_SIZE, p: Number(pageParam) }, signal })
    .json<ListResponse<ResourceRef>>();
  return resolveUsers(page, client);
}

/**
 * This key is the prefix of the colleagues and team keys, so invalidating it without `exact`
 * reaches those lists too.
 */
export function usersInfiniteQueryOptions() {
  return infiniteQueryOptions({
    queryKey: userKeys.infinite(),
    queryFn: ({ pageParam, signal, client }) =>
      readUserPage('api/users', pageParam, signal, client),
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.TEN_MIN,
  });
}

export function usersQueryOptions(params: UsersParams) {
  // The cleaned parameters serve as both key and request, so `{ p: 2, limit: 5, q: '' }` and `{ p:
  // 2, limit: 5 }` share one cache entry.
  const cleaned = cleanSearchParams(params);
  return queryOptions({
    queryKey: userKeys.list(cleaned),
    queryFn: async ({ signal, client }) => {
      const page = await apiClient
        .get('api/users', { searchParams: cleaned, signal })
        .json<ListResponse<ResourceRef>>();
      return resolveUsers(page, client);
    },
    staleTime: Duration.TEN_MIN,
  });
}

export function colleaguesInfiniteQueryOptions(userId: string) {
  return infiniteQueryOptions({
    queryKey: userKeys.colleagues(userId),
    queryFn: ({ pageParam, signal, client }) =>
      readUserPage(apiPath`api/users/${userId}/colleagues`, pageParam, signal, client),
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.FIVE_MIN,
  });
}

export function teamInfiniteQueryOptions(userId: string) {
  return infiniteQueryOptions({
    queryKey: userKeys.team(userId),
    queryFn: ({ pageParam, signal, client }) =>
      readUserPage(apiPath`api/users/${userId}/team`, pageParam, signal, client),
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.FIVE_MIN,
  });
}

export function useMe() {
  // Only the fields read here are tracked by the query library, so other changes of the query
  // state cause no render.
  const { data, isLoading, isSuccess, isError, error } = useQuery(meQueryOptions);
  return { data, isLoading, isSuccess, isError, error };
}

/**
 * One shared array keeps the fallback identical between renders; a new one each time would rerun
 * effects and memos that depend on it.
 */
const NO_MODULES: readonly string[] = [];

export function useEnabledModules() {
  const { data, isLoading, isSuccess, isError, error } = useQuery(enabledModulesQueryOptions);
  // The list is also empty after a failed first load, so `isError` is what tells a failure from no
  // modules.
  return { data: data?.enabledModules ?? NO_MODULES, isLoading, isSuccess, isError, error };
}

/** The user with this id; nothing is loaded while the id is empty. */
export function useUserById(id: string | undefined, options: { enabled?: boolean } = {}) {
  // Hooks cannot be skipped, so a missing id becomes an empty key with the query disabled.
  // `enabled: true` in the options cannot override that.
  const { data, isLoading, isError, error } = useQuery({
    ...userQueryOptions(id ?? ''),
    enabled: !!id && (options.enabled ?? true),
  });
  return { data, isLoading, isError, error };
}
