import { QueryClient } from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { HTTPError } from '../http/HTTPError';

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

export const queryClient = new QueryClient({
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
