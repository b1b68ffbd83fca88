import { useQuery } from '@tanstack/react-query';
import { taskQueryOptions } from './tasks.api';
import { useTaskScope } from './useTaskScope';

/** One task of the current user; nothing is read without an id. */
export function useTask(taskId: string | number | null | undefined) {
  const { locale, userId, waitingForUser } = useTaskScope();
  const id = taskId === null || taskId === undefined ? '' : String(taskId);
  const { data, isLoading } = useQuery(taskQueryOptions(locale, userId, id));
  return { data, isLoading: isLoading || (id !== '' && waitingForUser) };
}
