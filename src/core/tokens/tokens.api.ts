import { queryOptions, useQuery, type Query } from '@tanstack/react-query';
import { apiClient } from '../http/apiClient';
import { tokenRefetchInterval, tokenStaleTime } from './tokenTiming';
import type { ChatToken, FeedToken, MeasurementsToken } from './tokens.types';
import { tokenKeys } from '../core.keys';

type WithLifetime = { expiresIn?: number } | null | undefined;

/** Stale time and refresh from the token's own lifetime; the refresh runs in the background too. */
function timing<T extends WithLifetime>() {
  return {
    staleTime: (query: Query<T, Error, T, readonly unknown[]>) =>
      tokenStaleTime(query.state.data?.expiresIn),
    refetchInterval: (query: Query<T, Error, T, readonly unknown[]>) =>
      tokenRefetchInterval(query.state.data?.expiresIn),
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: true,
  } as const;
}

export const feedTokenQueryOptions = queryOptions({
  queryKey: tokenKeys.feed(),
  queryFn: ({ signal }) => apiClient.get('api/cards/token', { signal }).json<FeedToken>(),
  ...timing<FeedToken>(),
});

export const chatTokenQueryOptions = queryOptions({
  queryKey: tokenKeys.chat(),
  queryFn: ({ signal }) => apiClient.get('api/chat/token', { signal }).json<ChatToken>(),
  ...timing<ChatToken>(),
});

/** Never fails: without a token (null) no usage events are sent. */
export const measurementsTokenQueryOptions = queryOptions({
  queryKey: tokenKeys.measurements(),
  queryFn: async ({ signal }): Promise<MeasurementsToken | null> => {
    try {
      return await apiClient.get('api/measurements/token', { signal }).json<MeasurementsToken>();
    } catch {
      return null;
    }
  },
  ...timing<MeasurementsToken | null>(),
});

export function useChatToken(options: { enabled?: boolean } = {}) {
  const { data, isLoading, isFetching, error } = useQuery({
    ...chatTokenQueryOptions,
    enabled: options.enabled ?? true,
  });
  return { data, isLoading, isFetching, error };
}

export function useMeasurementsToken() {
  const { data, isLoading } = useQuery(measurementsTokenQueryOptions);
  return { data, isLoading };
}
