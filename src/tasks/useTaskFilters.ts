import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { defaultTaskFilters, TASKS_PAGE_SIZE, TASKS_SORT } from './tasks.constants';
import type { TaskFilters, TaskFilterStatus } from './tasks.types';
import { filtersToTaskParams, isEmptyStatusOrPriority } from './tasks.utils';

const SEARCH_STATUS: TaskFilterStatus[] = ['open', 'closed'];
const LIST_STATUS: TaskFilterStatus[] = ['open'];

function initialFilters(): TaskFilters {
  return { ...defaultTaskFilters(), limit: TASKS_PAGE_SIZE, sort: [...TASKS_SORT] };
}

/**
 * The filters of the tasks overview: the filter form, the applied filters it submits to, and the
 * request parameters made from them. A search looks through open and closed tasks; without a
 * search text the list shows open tasks.
 */
export function useTaskFilters(isSearching: boolean) {
  const [applied, setApplied] = useState<TaskFilters>(initialFilters);
  const methods = useForm<TaskFilters>({ defaultValues: { ...initialFilters(), ...applied } });
  const { setValue } = methods;

  useEffect(() => {
    const status = isSearching ? SEARCH_STATUS : LIST_STATUS;
    setApplied((previous) => ({ ...previous, status: [...status] }));
    setValue('status', [...status]);
  }, [isSearching, setValue]);

  const handleSubmit = useCallback((values: TaskFilters) => setApplied({ ...values }), []);
  const params = useMemo(() => filtersToTaskParams(applied), [applied]);

  return {
    methods,
    handleSubmit,
    filtersToTaskParams: params,
    emptyStatusOrPriority: isEmptyStatusOrPriority(applied),
  };
}
