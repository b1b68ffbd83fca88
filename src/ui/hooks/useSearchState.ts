import { useCallback, useState } from 'react';
import { DEFAULT_DEBOUNCE_MS, useDebouncedState } from './useDebouncedState';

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
export function useSearchState({
  value = '',
  debounce = DEFAULT_DEBOUNCE_MS,
}: SearchStateOptions = {}) {
  const [searchValue, setSearchValue] = useState(value);
  const debounced = useDebouncedState(searchValue, debounce);

  const handleSearchChange = useCallback((text: string) => setSearchValue(text), []);
  const handleSearchClear = useCallback(() => setSearchValue(''), []);

  return {
    searchValue,
    debouncedSearchValue: debounced === '' ? undefined : debounced,
    handleSearchChange,
    handleSearchClear,
  };
}
