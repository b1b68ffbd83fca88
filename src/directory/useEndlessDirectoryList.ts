import { useMemo } from 'react';
import type { EndlessListState } from '../ui/hooks/useEndlessListTrigger';

/** An endless list already flattened to its items (a search). */
export interface EndlessItems<T> extends EndlessListState {
  data: readonly T[];
  isLoading: boolean;
}

/** An endless list as its query gives it: the pages loaded so far. */
export interface EndlessPages<T> extends EndlessListState {
  data: { pages: readonly { data: readonly T[] }[] } | undefined;
  isLoading: boolean;
}

const NO_ITEMS: readonly never[] = [];

/**
 * The endless list a directory list shows: every item, or the hits of the search while it
 * searches. `busy` covers the first load and each further page; the list is empty only when
 * nothing loads and no page is left.
 */
export function useEndlessDirectoryList<T>(
  all: EndlessPages<T>,
  search: EndlessItems<T>,
  searching: boolean,
) {
  const allItems = useMemo<readonly T[]>(
    () => all.data?.pages.flatMap((page) => page.data) ?? NO_ITEMS,
    [all.data],
  );
  const source: EndlessItems<T> = searching
    ? search
    : {
        data: allItems,
        fetchNextPage: all.fetchNextPage,
        hasNextPage: all.hasNextPage,
        isFetchingNextPage: all.isFetchingNextPage,
        isLoading: all.isLoading,
      };
  const busy = all.isLoading || (searching && search.isLoading) || source.isFetchingNextPage;
  const showEmpty = source.data.length === 0 && !busy && !source.hasNextPage;
  return { items: source.data, source, busy, showEmpty };
}
