import { useState } from 'react';
import { useIntersectionRef } from '../../ui/hooks/useIntersectionRef';

/**
 * Whether the element behind the returned ref is in the viewport (any part of it, threshold 0).
 * The answer belongs to `key` (what the element shows): under a new key it is false until the
 * element for that key has been seen, so a stale answer never carries over to another element.
 */
export function useIsVisible(key: string): [(element: Element | null) => void, boolean] {
  const [seen, setSeen] = useState<{ key: string; visible: boolean }>({ key: '', visible: false });
  const ref = useIntersectionRef((entry) => setSeen({ key, visible: entry.isIntersecting }), {
    key,
  });
  return [ref, seen.key === key && seen.visible];
}
