import { useLayoutEffect } from 'react';
import { holdFirstScreen } from './whenIdle';

/**
 * Holds the page's first screen open while `holding` (a picture it is judged by is on its way).
 * Taken before the page's effects run, so that the page marking its first screen shown in the
 * same render still waits for it.
 */
export function useFirstScreenHold(holding: boolean): void {
  useLayoutEffect(() => (holding ? holdFirstScreen() : undefined), [holding]);
}
