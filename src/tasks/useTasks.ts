import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { ListMeta } from '../core/list/list.types';
import { tasksOverviewInfiniteQueryOptions } from './tasks.api';
import type { Task, TaskParams } from './tasks.types';
import type { TaskQuerySettings } from './taskQuerySettings';
import { useTaskScope } from './useTaskScope';

/**
 * The user's tasks for these parameters: the tasks of all loaded pages in order, and the `meta`
 * of each loaded page (the first one's `total` counts the whole list).
 */
export function useTasks(params: TaskParams, settings: TaskQuerySettings = {}) {
  const { locale, userId, waitingForUser } = useTaskScope();
  const wanted = settings.enabled ?? true;
  const query = useInfiniteQuery({
    ...tasksOverviewInfiniteQueryOptions(locale, userId, params),
    ...settings,
    enabled: wanted && userId !== '',
  });
  const pages = query.data?.pages;
  const data = useMemo<Task[]>(() => (pages ?? []).flatMap((page) => page.data), [pages]);
  const meta = useMemo<Array<ListMeta | undefined>>(
    () => (pages ?? []).map((page) => page.meta),
    [pages],
  );
  return {
    data,
    meta,
    isLoading: query.isLoading || (wanted && waitingForUser),
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
