/*
 * Carries the host's `post` and `close` to the components below it; without a host, posting only
 * warns in development and closing does nothing.
 */
import { createContext } from 'react';
import type { SnackbarMessageData } from './snackbarQueue';

export interface SnackbarApi {
  post: (message: SnackbarMessageData) => void;
  close: (key: string) => void;
}

function missingHost(): void {
  if (import.meta.env.DEV) console.warn('A snackbar was posted outside of the snackbar host');
}

export const SnackbarContext = createContext<SnackbarApi>({
  post: missingHost,
  close: () => undefined,
});
