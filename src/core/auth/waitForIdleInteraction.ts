import { useAppStore } from '../store/appStore';
import { IDLE_POLL_MS, SINGLE_FLIGHT_IDLE_INTERACTION } from './auth.constants';
import { singleFlight } from './singleFlight';

const isIdle = (): boolean => useAppStore.getState().auth.inProgress === 'none';

/**
 * Done at once when no identity interaction runs; otherwise looks at the store every 50 ms until
 * none does. There is no time limit: an interaction always ends, if only with the page.
 */
export function waitForIdleInteraction(): Promise<void> {
  if (isIdle()) return Promise.resolve();
  return singleFlight(
    SINGLE_FLIGHT_IDLE_INTERACTION,
    () =>
      new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          if (!isIdle()) return;
          clearInterval(timer);
          resolve();
        }, IDLE_POLL_MS);
      }),
  );
}
