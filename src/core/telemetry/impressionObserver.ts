/** Three quarters of the element's area inside the viewport. */
export const IMPRESSION_THRESHOLD = 0.75;
/** At most one visibility notification per element in this time. */
export const IMPRESSION_THROTTLE_MS = 3000;

/**
 * Watches an element until it is seen: the first visibility notification that finds at least
 * three quarters of it in the viewport calls `onSeen` once and ends the watch. Notifications are
 * taken at most every 3 s; one that comes sooner waits for the end of that time and is then read
 * with the element's latest visibility. Returns the function that ends the watch early.
 */
export function observeImpression(element: Element, onSeen: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let latest: IntersectionObserverEntry | undefined;
  let lastTaken = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;

  const stop = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    observer.disconnect();
  };

  const take = () => {
    timer = undefined;
    lastTaken = Date.now();
    const entry = latest;
    if (done || !entry) return;
    if (entry.isIntersecting && entry.intersectionRatio >= IMPRESSION_THRESHOLD) {
      stop();
      onSeen();
    }
  };

  const observer = new IntersectionObserver(
    (entries) => {
      latest = entries.at(-1);
      if (done || timer !== undefined) return;
      const wait = lastTaken + IMPRESSION_THROTTLE_MS - Date.now();
      if (wait <= 0) take();
      else timer = setTimeout(take, wait);
    },
    { threshold: IMPRESSION_THRESHOLD },
  );
  observer.observe(element);
  return stop;
}
