import { onReset } from '../control';

/**
 * In-memory state of one API area, made from its seed at start and made again by the control
 * API's reset, so that every test starts from the same data while writes really change it.
 */
export function seededStore<T>(seed: () => T): { get: () => T } {
  let state = seed();
  onReset(() => {
    state = seed();
  });
  return { get: () => state };
}
