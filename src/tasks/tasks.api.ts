import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
} from '../core/list/list.utils';
import type {
  Task,
  TaskCategory,
  TaskPage,
  TaskParams,
  TaskSearchHit,
  TaskSearchPage,
} from './tasks.types';
import { taskKeys } from './tasks.keys';

/** The root of the tasks backend for a user: "api/bespoke/brevolde/tavlo/users/{userId}/". */
export function tasksRoot(userId: string): string {
  return apiPath`api/bespoke/brevolde/tavlo/users/${userId}/`;
}

/** One task of the user. Nothing is read without a user id and a task id. */
export function taskQueryOptions(locale: string, userId: string, taskId: string | number) {
  const id = String(taskId);
  return queryOptions({
    queryKey: taskKeys.task(locale, userId, id),
    queryFn: ({ signal }) =>
      apiClient.get(tasksRoot(userId) + apiPath`tasks/${id}`, { signal }).json<Task>(),
    staleTime: Duration.FIVE_MIN,
    enabled: userId !== '' && id !== '',
  });
}

/** The record of a task: the cached one when there is one, else read. Fails without an id. */
export function loadTask(
  client: QueryClient,
  locale: string,
  userId: string,
  taskId: string | undefined,
): Promise<Task> {
  if (!taskId) return Promise.reject(new Error('Task without an id'));
  return client.ensureQueryData(taskQueryOptions(locale, userId, taskId));
}

/** Pages of the user's tasks (references turned into records; those that fail are left out). */
export function tasksOverviewInfiniteQueryOptions(
  locale: string,
  userId: string,
  params: TaskParams,
) {
  const cleaned = cleanSearchParams(params);
  return infiniteQueryOptions({
    queryKey: taskKeys.overview(locale, userId, cleaned),
    queryFn: async ({ pageParam, signal, client }): Promise<TaskPage> => {
      const page = await apiClient
        .get(`${tasksRoot(userId)}tasks`, { searchParams: { ...cleaned, p: pageParam }, signal })
        .json<ListResponse<ResourceRef>>();
      return hydrateList(page, ({ id }) => loadTask(client, locale, userId, id));
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.MINUTE,
    refetchOnWindowFocus: true,
    enabled: userId !== '',
  });
}

/** Pages of the task search, each hit paired with its task; hits whose task fails are left out. */
export function tasksSearchInfiniteQueryOptions(
  locale: string,
  userId: string,
  params: TaskParams,
) {
  const cleaned = cleanSearchParams(params);
  return infiniteQueryOptions({
    queryKey: taskKeys.search(locale, userId, cleaned),
    queryFn: async ({ pageParam, signal, client }): Promise<TaskSearchPage> => {
      const page = await apiClient
        .get(`${tasksRoot(userId)}tasks/search`, {
          searchParams: { ...cleaned, p: pageParam },
          signal,
        })
        .json<ListResponse<TaskSearchHit>>();
      return hydrateList(page, async ({ id, data }) => {
        const task = await loadTask(client, locale, userId, id);
        const { object: _object, ...search } = data;
        return { task, search };
      });
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.MINUTE,
    refetchOnWindowFocus: true,
    enabled: userId !== '',
  });
}

/**
 * One category. Its key extends the key of the category list, so invalidating the list also
 * covers every category record.
 */
export function taskCategoryQueryOptions(
  locale: string,
  userId: string,
  categoryId: string | number,
) {
  const id = String(categoryId);
  return queryOptions({
    queryKey: taskKeys.category(locale, userId, id),
    queryFn: ({ signal }) =>
      apiClient.get(tasksRoot(userId) + apiPath`categories/${id}`, { signal }).json<TaskCategory>(),
    enabled: userId !== '' && id !== '',
  });
}

/** The task categories of the user, as records (those that fail to load are left out). */
export function taskCategoriesQueryOptions(locale: string, userId: string) {
  return queryOptions({
    queryKey: taskKeys.categories(locale, userId),
    queryFn: async ({ signal, client }): Promise<ListResponse<TaskCategory>> => {
      const list = await apiClient
        .get(`${tasksRoot(userId)}categories`, { signal })
        .json<ListResponse<ResourceRef>>();
      return hydrateList(list, ({ id }) =>
        id
          ? client.ensureQueryData(taskCategoryQueryOptions(locale, userId, id))
          : Promise.reject(new Error('Category without an id')),
      );
    },
    staleTime: Duration.FIVE_MIN,
    enabled: userId !== '',
  });
}
