import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` the first time `check` is true while the component lives, and never again;
 * `check` and the dependencies are looked at again whenever they change.
 */
export function useRunOnce(
  { check, callback }: { check: boolean; callback: () => void },
  dependencies: DependencyList,
): void {
  const done = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (done.current || !check) return;
    done.current = true;
    latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies decide
  }, [check, ...dependencies]);
}
