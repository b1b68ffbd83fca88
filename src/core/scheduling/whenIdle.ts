/** The longest an idle-time task waits for the browser to be idle. */
export const IDLE_TIMEOUT_MS = 4000;

/** Where the browser has no idle callbacks (Safari), the next free moment after a short pause. */
const NO_IDLE_CALLBACK_DELAY_MS = 50;

/**
 * Runs `task` once the browser is idle (at the latest after `IDLE_TIMEOUT_MS`), so that work the
 * first screen does not need stays out of its way. Where idle callbacks are missing, a timer.
 */
export function whenIdle(task: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, Math.min(timeout, NO_IDLE_CALLBACK_DELAY_MS));
  }
}

/** Without a sign that the first screen is done, work waiting for it starts this long after. */
export const FIRST_SCREEN_FALLBACK_MS = 8000;

let firstScreenDone: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenDone = resolve;
  if (typeof window !== 'undefined') setTimeout(resolve, FIRST_SCREEN_FALLBACK_MS);
});

/** The longest one picture of the first screen holds it open. */
export const FIRST_SCREEN_HOLD_MS = 4000;

let shown = false;
/** Pictures of the first screen still on their way: it is done once none is left. */
let holds = 0;

function settle(): void {
  if (shown && holds === 0) firstScreenDone();
}

/**
 * Tells the waiting work that the page's first screen is shown (the first feed cards...); it
 * still waits for the pictures that hold it (`holdFirstScreen`).
 */
export function markFirstScreenDone(): void {
  shown = true;
  settle();
}

/**
 * Keeps the first screen open while a picture it is judged by loads, so that the clients waiting
 * for it do not take the network from that picture. Gives the release (called once it has
 * loaded or failed; again, it does nothing); a hold not released ends by itself after
 * `FIRST_SCREEN_HOLD_MS`.
 */
export function holdFirstScreen(): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    settle();
  };
  const timer = setTimeout(release, FIRST_SCREEN_HOLD_MS);
  return release;
}

/** Settles once the first screen is shown (or `FIRST_SCREEN_FALLBACK_MS` have passed). */
export function firstScreenShown(): Promise<void> {
  return firstScreen;
}

/**
 * Runs `task` once the first screen is shown (or `FIRST_SCREEN_FALLBACK_MS` have passed) and the
 * browser is idle: for clients that nothing on the first screen needs.
 */
export function afterFirstScreen(task: () => void): void {
  void firstScreen.then(() => whenIdle(task));
}
