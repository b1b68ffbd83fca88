import { Duration } from '../core/config/duration';
import { openTasksTodayParams } from './tasks.utils';
import { useTasks } from './useTasks';

/**
 * How many open tasks are due today or overdue (the `total` of the list), read again every
 * minute and when the window regains the focus. Nothing is counted while loading or failed.
 */
export function useOpenTasksToday(options: { enabled?: boolean } = {}) {
  const { meta, isLoading, isError } = useTasks(openTasksTodayParams(), {
    enabled: options.enabled ?? true,
    staleTime: Duration.MINUTE,
    refetchInterval: Duration.MINUTE,
    refetchOnWindowFocus: true,
  });
  return { count: meta[0]?.total, isLoading, isError };
}
