/*
 * Runs the search state hook under fake timers and moves the clock by hand, to see when the
 * debounced copy catches up with the live text.
 */
import { act, renderHook } from '@testing-library/react';
import { useSearchState } from './useSearchState';

describe('useSearchState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the text once it has stayed unchanged for the wait, and counts empty as none', () => {
    const { result } = renderHook(() => useSearchState({ debounce: 200 }));
    expect(result.current.debouncedSearchValue).toBeUndefined();

    act(() => result.current.handleSearchChange('ab'));
    act(() => vi.advanceTimersByTime(150));
    act(() => result.current.handleSearchChange('abc'));
    // The two steps add up to 300 ms, more than the wait of 200, yet the copy is still undefined:
    // the change to 'abc' restarted the wait. The 50 ms below complete 200 ms since that change.
    act(() => vi.advanceTimersByTime(150));
    expect(result.current.searchValue).toBe('abc');
    expect(result.current.debouncedSearchValue).toBeUndefined();
    act(() => vi.advanceTimersByTime(50));
    expect(result.current.debouncedSearchValue).toBe('abc');

    act(() => result.current.handleSearchClear());
    expect(result.current.searchValue).toBe('');
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.debouncedSearchValue).toBeUndefined();
  });

  // The copy holds the given text from the first render, with no wait.
  it('starts from the given text', () => {
    const { result } = renderHook(() => useSearchState({ value: 'x' }));
    expect(result.current).toMatchObject({ searchValue: 'x', debouncedSearchValue: 'x' });
  });
});
