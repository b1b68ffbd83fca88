import { useQuery } from '@tanstack/react-query';
import { isNativePlatform } from '../platform/platform';
import { latestBundleQueryOptions } from './liveUpdate.api';

/** The newest bundle offered to this device; `isLoading` also while it is read again. */
export function useLatestBundle() {
  const { data, isLoading, isFetching, refetch } = useQuery({
    ...latestBundleQueryOptions,
    enabled: isNativePlatform(),
  });
  return { latestBundle: data ?? undefined, isLoading: isLoading || isFetching, refetch };
}
