import { useCallback, useEffect, useState } from 'react';
import { DOCUMENTS_SEARCH_DEBOUNCE_MS } from './documents.constants';

export interface SearchStateOptions {
  /** The initial text. */
  value?: string;
  /** How long the debounced copy waits after the last change, in ms. */
  debounce?: number;
}

/**
 * The text of a search field and a copy of it that follows once the text has not changed for
 * `debounce` ms; an empty copy counts as none.
 */
export function useSearchState({
  value = '',
  debounce = DOCUMENTS_SEARCH_DEBOUNCE_MS,
}: SearchStateOptions = {}) {
  const [searchValue, setSearchValue] = useState(value);
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = window.setTimeout(() => setDebounced(searchValue), debounce);
    return () => window.clearTimeout(timer);
  }, [searchValue, debounce]);

  const handleSearchChange = useCallback((text: string) => setSearchValue(text), []);
  const handleSearchClear = useCallback(() => setSearchValue(''), []);

  return {
    searchValue,
    debouncedSearchValue: debounced === '' ? undefined : debounced,
    handleSearchChange,
    handleSearchClear,
  };
}
