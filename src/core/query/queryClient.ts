import { CancelledError, QueryCache, QueryClient } from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { HTTPError } from '../http/HTTPError';
import { notifyQueryError } from './errorNotifier';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { store?: boolean };
  }
}

/** Statuses left to the page that asked: no retry, no error snackbar. */
export const handledStatuses: readonly number[] = [404, 401, 403, 406];

export function isHandledHttpError(error: unknown): boolean {
  return error instanceof HTTPError && handledStatuses.includes(error.response?.status);
}

/** Tried again after the first and the second failure; a handled status never. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isHandledHttpError(error)) return false;
  return failureCount < 2;
}

/** A query that failed for good shows its message, unless the page handles the failure. */
export function onFinalQueryError(error: unknown): void {
  if (isHandledHttpError(error) || error instanceof CancelledError) return;
  notifyQueryError(error instanceof Error ? error.message : String(error));
}

/** The app's query client with its defaults (one per page; tests make their own). */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: onFinalQueryError }),
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        gcTime: Duration.DAY,
        staleTime: Duration.FIFTEEN_MIN,
        retry: shouldRetryQuery,
        meta: { store: false },
      },
    },
  });
}

export const queryClient = createAppQueryClient();
