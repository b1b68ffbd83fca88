import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export interface IntersectionRefOptions {
  /** How far around the screen counts (the observer's root margin). */
  rootMargin?: string;
  /** What the element shows: under a new key the element is observed afresh. */
  key?: string;
}

/**
 * A ref callback that watches its element entering and leaving the screen, handing each change
 * to `onChange` with a way to stop watching. One observer per element, gone with it. Where the
 * browser has no intersection observer, nothing is watched.
 */
export function useIntersectionRef(
  onChange: (entry: IntersectionObserverEntry, stop: () => void) => void,
  { rootMargin, key }: IntersectionRefOptions = {},
): (element: Element | null) => void {
  const observer = useRef<IntersectionObserver | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => () => observer.current?.disconnect(), []);

  return useCallback(
    (element: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      const watching = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (entry) latest.current(entry, () => watching.disconnect());
        },
        { rootMargin, threshold: 0 },
      );
      observer.current = watching;
      watching.observe(element);
    },
    // Under a new key the ref changes, so that the element is observed afresh: the key is a
    // dependency the callback does not read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rootMargin, key],
  );
}
