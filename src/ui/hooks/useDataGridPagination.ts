import { useCallback } from 'react';
import { useSearchParams } from 'react-router';

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 10;

function positiveInt(text: string | null, fallback: number): number {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/**
 * A data grid's page in the address: "page" (counting from 1, default 1) and "size" (default
 * 10). Each change is a navigation to the new address, a new history entry, unless the caller
 * asks to replace the current one (as a search field does on every keystroke).
 */
export function useDataGridPagination(): {
  currentPage: number;
  currentPageSize: number;
  handlePageChange: (page: number, pageSize: number, options?: { replace?: boolean }) => void;
  handleResetPage: () => void;
} {
  const [searchParams, setSearchParams] = useSearchParams();
  const currentPage = positiveInt(searchParams.get('page'), DEFAULT_PAGE);
  const currentPageSize = positiveInt(searchParams.get('size'), DEFAULT_PAGE_SIZE);

  const handlePageChange = useCallback(
    (page: number, pageSize: number, options?: { replace?: boolean }) => {
      setSearchParams(
        (previous) => {
          const next = new URLSearchParams(previous);
          next.set('page', String(page));
          next.set('size', String(pageSize));
          return next;
        },
        { replace: options?.replace ?? false },
      );
    },
    [setSearchParams],
  );

  const handleResetPage = useCallback(() => {
    setSearchParams((previous) => {
      const next = new URLSearchParams(previous);
      next.delete('page');
      next.delete('size');
      return next;
    });
  }, [setSearchParams]);

  return { currentPage, currentPageSize, handlePageChange, handleResetPage };
}
