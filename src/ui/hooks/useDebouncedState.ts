import { useEffect, useState } from 'react';

/** The wait of `useDebouncedState` when none is given. */
export const DEFAULT_DEBOUNCE_MS = 300;

/**
 * The value as it stood once it had not changed for `delay` ms (the initial value at first);
 * every change restarts the wait.
 */
export function useDebouncedState<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
