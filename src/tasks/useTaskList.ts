import { useMemo } from 'react';
import { useSearchState } from '../ui/hooks/useSearchState';
import { TASKS_PAGE_SIZE, TASKS_SORT } from './tasks.constants';
import type { Task, TaskSearchResult } from './tasks.types';
import { useTaskFilters } from './useTaskFilters';
import { useTasks } from './useTasks';
import { useTaskSearch } from './useTaskSearch';

/** An entry of the overview: a task of the list, or a search result. */
export type TaskListEntry = Task | TaskSearchResult;

/** Whether an entry of the overview is a search result. */
export function isSearchEntry(entry: TaskListEntry): entry is TaskSearchResult {
  return 'search' in entry && 'task' in entry;
}

/**
 * The tasks of the overview: the filtered list, or the search results while a search text stands
 * (300 ms after typing stops). Filters that match nothing read nothing.
 */
export function useTaskList() {
  const { searchValue, debouncedSearchValue, handleSearchChange, handleSearchClear } =
    useSearchState();
  const { methods, handleSubmit, filtersToTaskParams, emptyStatusOrPriority } = useTaskFilters(
    searchValue !== '',
  );
  const isSearch = Boolean(debouncedSearchValue);
  const params = useMemo(
    () => ({ ...filtersToTaskParams, limit: TASKS_PAGE_SIZE, sort: TASKS_SORT }),
    [filtersToTaskParams],
  );
  const searchParams = useMemo(
    () => ({ ...params, query: debouncedSearchValue }),
    [params, debouncedSearchValue],
  );
  const list = useTasks(params, { enabled: !isSearch && !emptyStatusOrPriority });
  const search = useTaskSearch(searchParams, { enabled: isSearch && !emptyStatusOrPriority });
  const active = isSearch ? search : list;
  const tasks: TaskListEntry[] = active.data;

  return {
    tasks,
    hasNextPage: active.hasNextPage,
    isLoading: active.isLoading,
    isFetchingNextPage: active.isFetchingNextPage,
    fetchNextPage: active.fetchNextPage,
    methods,
    /** The live text of the search field. */
    searchText: searchValue,
    searchValue: isSearch ? debouncedSearchValue : undefined,
    handleSubmit,
    handleSearchChange,
    handleSearchClear,
  };
}
