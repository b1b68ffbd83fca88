/*
 * Checks on a fake clock that the first-screen promise waits for the shown mark and for its holds
 * to be released or to time out.
 */
import { FIRST_SCREEN_HOLD_MS } from './whenIdle';

/**
 * Tells whether the promise has resolved by now: advancing by 0 ms lets pending promise callbacks
 * run without moving the clock.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

// The first screen is settled once per page load: each case starts from a fresh module.
describe('the first screen', () => {
  beforeEach(() => {
    // Must precede the import, since the module can start its fallback timer while loading.
    vi.useFakeTimers();
    vi.resetModules();
  });
  afterEach(() => vi.useRealTimers());

  const fresh = () => import('./whenIdle');

  it('is done once shown and every picture holding it has come', async () => {
    const screen = await fresh();
    const releaseFirst = screen.holdFirstScreen();
    const releaseSecond = screen.holdFirstScreen();
    screen.markFirstScreenDone();
    expect(await settled(screen.firstScreenShown())).toBe(false);
    releaseFirst();
    // The repeated call must not count: two holds less two would be 0 while the second picture is
    // still loading.
    releaseFirst();
    expect(await settled(screen.firstScreenShown())).toBe(false);
    releaseSecond();
    expect(await settled(screen.firstScreenShown())).toBe(true);
  });

  it('is not done by released pictures alone, before it is shown', async () => {
    const screen = await fresh();
    screen.holdFirstScreen()();
    expect(await settled(screen.firstScreenShown())).toBe(false);
  });

  it('stops waiting for a picture that never comes', async () => {
    const screen = await fresh();
    screen.holdFirstScreen();
    screen.markFirstScreenDone();
    // At 3999 ms the hold still stands; one more millisecond reaches 4000, well short of the 8000
    // ms fallback.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_HOLD_MS - 1);
    expect(await settled(screen.firstScreenShown())).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(screen.firstScreenShown())).toBe(true);
  });
});
