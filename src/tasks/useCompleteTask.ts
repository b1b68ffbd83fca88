import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import { taskQueryOptions, tasksRoot } from './tasks.api';
import {
  TaskStatus,
  type CompleteTaskInput,
  type Task,
  type TaskPage,
  type TaskSearchPage,
} from './tasks.types';
import { completedTask, updateTaskInPages, updateTaskInSearchPages } from './tasks.utils';
import { useTaskScope } from './useTaskScope';
import { taskKeys } from './tasks.keys';

interface Scope {
  locale: string;
  userId: string;
}

/** What the cache held before the completion was shown, to put back when it is refused. */
interface Kept {
  detailKey: QueryKey;
  detail: Task | undefined;
  lists: Array<[QueryKey, unknown]>;
}

const overviewPrefix = ({ locale, userId }: Scope) => taskKeys.overviews(locale, userId);
const searchPrefix = ({ locale, userId }: Scope) => taskKeys.searches(locale, userId);

async function showCompleted(
  client: QueryClient,
  scope: Scope,
  { taskId, taskCompleterName }: CompleteTaskInput,
): Promise<Kept> {
  const detailKey = taskQueryOptions(scope.locale, scope.userId, taskId).queryKey;
  await Promise.all([
    client.cancelQueries({ queryKey: detailKey, exact: true }),
    client.cancelQueries({ queryKey: overviewPrefix(scope) }),
    client.cancelQueries({ queryKey: searchPrefix(scope) }),
  ]);
  const kept: Kept = {
    detailKey,
    detail: client.getQueryData<Task>(detailKey),
    lists: [
      ...client.getQueriesData({ queryKey: overviewPrefix(scope) }),
      ...client.getQueriesData({ queryKey: searchPrefix(scope) }),
    ],
  };

  const closedDate = new Date().toISOString();
  const change = (task: Task) => completedTask(task, taskCompleterName, closedDate);
  // A list that has no data yet is left alone: an empty page list would show it as loaded
  // and empty until its next refresh.
  client.setQueriesData<InfiniteData<TaskPage, unknown>>(
    { queryKey: overviewPrefix(scope) },
    (data) => (data ? updateTaskInPages(data, taskId, change) : undefined),
  );
  client.setQueriesData<InfiniteData<TaskSearchPage, unknown>>(
    { queryKey: searchPrefix(scope) },
    (data) => (data ? updateTaskInSearchPages(data, taskId, change) : undefined),
  );
  if (kept.detail) {
    client.setQueryData<Task>(detailKey, change(kept.detail), { updatedAt: Date.now() });
  }
  return kept;
}

/** A tasks list read only for its total: one task per page. */
function isCountQuery(query: Query): boolean {
  // A list's key ends with its request parameters (see the tasks' key factory).
  const params = query.queryKey.at(-1) as { limit?: unknown } | undefined;
  return params?.limit === 1;
}

function putBack(client: QueryClient, kept: Kept | undefined): void {
  if (!kept) return;
  const updatedAt = Date.now();
  if (kept.detail) client.setQueryData(kept.detailKey, kept.detail, { updatedAt });
  for (const [key, data] of kept.lists) {
    if (data !== undefined) client.setQueryData(key, data, { updatedAt });
  }
}

/**
 * Completes a task. Every cached view of it (the task itself, every overview list and every
 * search result of the current user) shows it closed at once, and gets its former state back
 * when the backend refuses. Afterwards the task is read again; the lists keep the change until
 * their own refresh.
 */
export function useCompleteTask() {
  const client = useQueryClient();
  const { locale, userId } = useTaskScope();
  const mutation = useMutation({
    mutationFn: async (input: CompleteTaskInput) => {
      await apiClient.put(tasksRoot(userId) + apiPath`tasks/${input.taskId}`, {
        json: { status: TaskStatus.Closed, taskCompleterName: input.taskCompleterName },
      });
    },
    onMutate: (input) => showCompleted(client, { locale, userId }, input),
    onError: (_error, _input, kept) => putBack(client, kept),
    onSuccess: () => {
      // The lists keep showing the task completed until their own refresh. A count (such as
      // the open tasks on the news page, read only for its total) is read again when next
      // shown instead of counting the task as open.
      void client.invalidateQueries({
        queryKey: overviewPrefix({ locale, userId }),
        predicate: isCountQuery,
        refetchType: 'none',
      });
    },
    onSettled: (_data, _error, input) => {
      const scope = { locale, userId };
      // Not awaited: the caller hears of the outcome without waiting for the reads.
      void client.invalidateQueries({
        queryKey: taskQueryOptions(locale, userId, input.taskId).queryKey,
        exact: true,
      });
      // A list whose first load was stopped above has nothing to show: it is read again.
      for (const queryKey of [overviewPrefix(scope), searchPrefix(scope)]) {
        void client.invalidateQueries({ queryKey, predicate: (q) => q.state.data === undefined });
      }
    },
  });
  return {
    completeTask: mutation.mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
  };
}
