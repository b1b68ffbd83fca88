import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the element behind the returned ref is in the viewport (any part of it, threshold 0).
 * The answer belongs to `key` (what the element shows): under a new key it is false until the
 * element for that key has been seen, so a stale answer never carries over to another element.
 */
export function useIsVisible(key: string): [(element: Element | null) => void, boolean] {
  const [seen, setSeen] = useState<{ key: string; visible: boolean }>({ key: '', visible: false });
  const observer = useRef<IntersectionObserver | null>(null);

  useEffect(() => () => observer.current?.disconnect(), []);

  const ref = useCallback(
    (element: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (entry) setSeen({ key, visible: entry.isIntersecting });
        },
        { threshold: 0 },
      );
      observer.current.observe(element);
    },
    [key],
  );

  return [ref, seen.key === key && seen.visible];
}
