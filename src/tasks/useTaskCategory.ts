import { useQuery } from '@tanstack/react-query';
import { taskCategoryQueryOptions } from './tasks.api';
import { useTaskScope } from './useTaskScope';

/** One task category (usually `getIdFromHref` of a task's `category`); nothing without an id. */
export function useTaskCategory(categoryId: string | number | null | undefined) {
  const { locale, userId, waitingForUser } = useTaskScope();
  const id = categoryId === null || categoryId === undefined ? '' : String(categoryId);
  const { data, isLoading, isError } = useQuery(taskCategoryQueryOptions(locale, userId, id));
  return { data, isLoading: isLoading || (id !== '' && waitingForUser), isError };
}
