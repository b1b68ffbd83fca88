import { useCallback, useEffect, useRef, useState } from 'react';
import type { GridPaginationModel } from '@mui/x-data-grid';
import type { ListMeta } from '../core/list/list.types';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { useDataGridPagination } from '../ui/hooks/useDataGridPagination';
import { useDebouncedState } from '../ui/hooks/useDebouncedState';
import { PAGE_SIZE_OPTIONS, SEARCH_PAGE_SIZE_OPTIONS } from './directory.constants';
import { addressOfPaginationModel, paginationModelOf, searchTextAddress } from './directory.utils';

/**
 * The page-size choices: 20 alone while searching, else 10, 25 and 50; the size in the address is
 * offered too when it is none of them (an address kept from a search, or the moment before the
 * debounced text follows), so the grid never loses its page-size control.
 */
export function pageSizeOptionsFor(searching: boolean, size: number): number[] {
  const options = searching ? SEARCH_PAGE_SIZE_OPTIONS : PAGE_SIZE_OPTIONS;
  return options.includes(size) ? options : [...options, size].sort((a, b) => a - b);
}

/**
 * The state of a directory grid with a search field: the text and its debounced copy, and the
 * page in the address. Typing replaces the address (one history entry for the whole search);
 * paging through the grid adds an entry per page.
 */
export function useGridSearch() {
  const { currentPage, currentPageSize, handlePageChange } = useDataGridPagination();
  const [text, setText] = useState('');
  const debounced = useDebouncedState(text);
  const searching = debounced !== '';

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      const { page, size } = searchTextAddress(next);
      handlePageChange(page, size, { replace: true });
    },
    [handlePageChange],
  );

  const clear = useCallback(() => changeText(''), [changeText]);

  const changePagination = useCallback(
    (model: GridPaginationModel) => {
      const { page, size } = addressOfPaginationModel(model);
      handlePageChange(page, size);
      window.scrollTo({ top: 0 });
    },
    [handlePageChange],
  );

  return {
    text,
    debounced,
    searching,
    page: currentPage,
    size: currentPageSize,
    paginationModel: paginationModelOf(currentPage, currentPageSize),
    pageSizeOptions: pageSizeOptionsFor(searching, currentPageSize),
    changeText,
    clear,
    changePagination,
  };
}

/** The total of the list, or the last one received while a page comes in without one. */
export function useRememberedTotal(meta: ListMeta | undefined): number {
  const last = useRef(0);
  const total = meta?.total;
  useEffect(() => {
    if (typeof total === 'number') last.current = total;
  }, [total]);
  return typeof total === 'number' ? total : last.current;
}

/**
 * One "search"/"query" event for every completed fetch of a grid's search: whenever the text, the
 * searching state, the fetching state or the results differ from the last check, while the grid
 * searches and nothing is fetched.
 */
export function useSearchQueryEvent(
  model: string,
  state: { query: string; searching: boolean; isFetching: boolean; results: readonly unknown[] },
) {
  const trackEvent = useTrackEvent();
  const previous = useRef<string | null>(null);
  const { query, searching, isFetching, results } = state;
  useEffect(() => {
    const current = JSON.stringify([query, searching, isFetching, results]);
    if (current === previous.current) return;
    previous.current = current;
    if (!searching || isFetching) return;
    void trackEvent({
      entity: EventEntity.Search,
      eventName: EventName.Query,
      data: { query, model, resultCount: results.length },
    });
  }, [model, query, searching, isFetching, results, trackEvent]);
}
