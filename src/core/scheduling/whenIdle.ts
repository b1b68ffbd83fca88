/** The longest an idle-time task waits for the browser to be idle. */
export const IDLE_TIMEOUT_MS = 4000;

/**
 * Runs `task` once the browser is idle (at the latest after `IDLE_TIMEOUT_MS`), so that work the
 * first screen does not need stays out of its way. Where idle callbacks are missing, a timer.
 */
export function whenIdle(task: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, Math.min(timeout, 1000));
  }
}
