import { useCallback, useEffect, useRef } from 'react';

export interface EndlessListState {
  hasNextPage: boolean | undefined;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

export interface EndlessListOptions {
  /** The share of the trigger element that must be visible (0: any part of it). */
  threshold?: number;
}

/**
 * The trigger of an endless list: a ref for the element that loads the next page when it comes
 * into view (the last item, or the third from the end), and only while a next page exists and
 * none is being fetched.
 */
export function useEndlessListTrigger(
  { hasNextPage, isFetchingNextPage, fetchNextPage }: EndlessListState,
  { threshold = 0 }: EndlessListOptions = {},
): (element: Element | null) => void {
  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  useEffect(() => {
    latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  });
  const observer = useRef<IntersectionObserver | null>(null);
  const visible = useRef(false);

  const loadWhenAllowed = useCallback(() => {
    const state = latest.current;
    if (visible.current && state.hasNextPage && !state.isFetchingNextPage)
      void state.fetchNextPage();
  }, []);

  // A trigger still in view once the page has come in (a short page) loads the next one too.
  useEffect(loadWhenAllowed, [loadWhenAllowed, hasNextPage, isFetchingNextPage]);

  return useCallback(
    (element: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      visible.current = false;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver(
        (entries) => {
          visible.current = entries.some((entry) => entry.isIntersecting);
          loadWhenAllowed();
        },
        { threshold },
      );
      observer.current.observe(element);
    },
    [threshold, loadWhenAllowed],
  );
}

/** Whether the item at this index carries the trigger: `fromEnd` 1 is the last, 3 the third from last. */
export function isEndlessTriggerIndex(index: number, length: number, fromEnd = 1): boolean {
  return index === Math.max(0, length - fromEnd);
}
