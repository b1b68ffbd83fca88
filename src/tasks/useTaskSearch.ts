/*
 * Reads the task search page by page for the current locale and user, and joins the loaded pages
 * into one list.
 */
import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { tasksSearchInfiniteQueryOptions } from './tasks.api';
import type { TaskParams, TaskSearchResult } from './tasks.types';
import type { TaskQuerySettings } from './taskQuerySettings';
import { useTaskScope } from './useTaskScope';

/** The task search for these parameters (`query` among them): the results of all loaded pages. */
export function useTaskSearch(params: TaskParams, settings: TaskQuerySettings = {}) {
  const { locale, userId, waitingForUser } = useTaskScope();
  const wanted = settings.enabled ?? true;
  // `enabled` has to come after the spread settings; otherwise a caller's `true` would start the
  // search without a user id.
  const query = useInfiniteQuery({
    ...tasksSearchInfiniteQueryOptions(locale, userId, params),
    ...settings,
    enabled: wanted && userId !== '',
  });
  const pages = query.data?.pages;
  const data = useMemo<TaskSearchResult[]>(
    () => (pages ?? []).flatMap((page) => page.data),
    [pages],
  );
  // A query held back for the user id does not report loading itself, so that wait is added, but
  // only for a wanted search.
  return {
    data,
    isLoading: query.isLoading || (wanted && waitingForUser),
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}
