import { useCallback, useEffect, useState } from 'react';

export interface SearchStateOptions {
  /** The text the field starts with. */
  value?: string;
  /** How long the text must stay unchanged before the debounced copy takes it, in ms. */
  debounce?: number;
}

/**
 * The state of a search field: the live text, and a copy that follows it once the text has
 * stayed unchanged for the debounce time (nothing while that copy is empty).
 */
export function useSearchState({ value = '', debounce = 300 }: SearchStateOptions = {}) {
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
