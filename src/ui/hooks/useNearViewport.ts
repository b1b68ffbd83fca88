import { useState } from 'react';
import { useIntersectionRef } from './useIntersectionRef';

/** How far ahead of the screen an element counts as near by default: one screen's height. */
export const SCREEN_AHEAD = '100% 0px';
/** Near meaning on the screen itself. */
export const ON_SCREEN = '0px';

/**
 * Whether the element behind the returned ref has come near the screen (within `margin` of it,
 * by default a screen's height), once and for good: for what is worth loading only when it may
 * soon be seen. Where the browser cannot tell, it counts as near at once.
 */
export function useNearViewport(
  margin: string = SCREEN_AHEAD,
): [(element: Element | null) => void, boolean] {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useIntersectionRef(
    (entry, stop) => {
      if (!entry.isIntersecting) return;
      stop();
      setNear(true);
    },
    { rootMargin: margin },
  );
  return [ref, near];
}
