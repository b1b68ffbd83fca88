/*
 * Checks the wait for an idle identity interaction with fake timers, driving it through the
 * interaction status in the store.
 */
import { getAppActions } from '../store/appStore';
import { waitForIdleInteraction } from './waitForIdleInteraction';

describe('waitForIdleInteraction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The store outlives a test, so a status left at "login" would make later waits hang.
    getAppActions().setAuthInProgress('none');
  });

  it('is done at once when no interaction runs', async () => {
    getAppActions().setAuthInProgress('none');
    const done = vi.fn();
    void waitForIdleInteraction().then(done);
    // Advancing by zero runs no poll; it only lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it('looks at the store every 50 ms until the interaction has ended; waiters share one look', async () => {
    getAppActions().setAuthInProgress('login');
    const done = vi.fn();
    const waiters = [waitForIdleInteraction(), waitForIdleInteraction(), waitForIdleInteraction()];
    void Promise.all(waiters).then(done);
    // Three waiters, one interval: the later two join the first one's flight.
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).not.toHaveBeenCalled();

    getAppActions().setAuthInProgress('none');
    // After 10,000 ms the 200th look has just happened, so the next is due in exactly 50 ms:
    // nothing at 49, done one later.
    await vi.advanceTimersByTimeAsync(49);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
