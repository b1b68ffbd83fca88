/*
 * Offers what the platform reports about the installed app and its live update bundles as cached
 * queries. They all use the stale time `Duration.FOREVER`, so a new answer is meant to come from
 * an explicit refetch or invalidation and not from age. Only the query for the newest bundle turns
 * a failure into a value; the others end in the error state.
 */
import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { getAppInfo } from '../platform/app';
import { liveUpdate, type LatestBundle } from '../platform/liveUpdate';
import { liveUpdateKeys } from '../core.keys';

/** The installed app's version and the bundle it runs on. */
export interface CurrentVersion {
  native: string;
  bundle: { version: string };
}

export const liveUpdateVersionQueryOptions = queryOptions({
  queryKey: liveUpdateKeys.version(),
  queryFn: async (): Promise<CurrentVersion> => {
    // Both are asked at once, and a failure of either one fails the query.
    const [info, bundle] = await Promise.all([getAppInfo(), liveUpdate.currentBundle()]);
    return { native: info?.version ?? '', bundle };
  },
  staleTime: Duration.FOREVER,
});

export const liveUpdateDeviceIdQueryOptions = queryOptions({
  queryKey: liveUpdateKeys.deviceId(),
  queryFn: () => liveUpdate.deviceId(),
  staleTime: Duration.FOREVER,
});

export const liveUpdateChannelQueryOptions = queryOptions({
  queryKey: liveUpdateKeys.channel(),
  queryFn: () => liveUpdate.channel(),
  staleTime: Duration.FOREVER,
});

/** The newest bundle offered to this device; nothing when it cannot be asked for. */
export const latestBundleQueryOptions = queryOptions({
  queryKey: liveUpdateKeys.latestBundle(),
  queryFn: async (): Promise<LatestBundle | null> => {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`.
      return await liveUpdate.latest();
    } catch {
      // Null counts as a successful answer and is cached like a bundle, whereas the query library
      // treats undefined as an error.
      return null;
    }
  },
  staleTime: Duration.FOREVER,
});
