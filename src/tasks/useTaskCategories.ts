import { useQuery } from '@tanstack/react-query';
import { taskCategoriesQueryOptions } from './tasks.api';
import type { TaskCategory } from './tasks.types';
import { useTaskScope } from './useTaskScope';

const NO_CATEGORIES: readonly TaskCategory[] = [];

/** The task categories of the current user; an empty list until they have loaded. */
export function useTaskCategories() {
  const { locale, userId, waitingForUser } = useTaskScope();
  const { data, isLoading, isError } = useQuery(taskCategoriesQueryOptions(locale, userId));
  return {
    data: data?.data ?? NO_CATEGORIES,
    isLoading: isLoading || waitingForUser,
    isError,
  };
}
