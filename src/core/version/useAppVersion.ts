/*
 * Reads both versions from one query that runs only on a native platform; elsewhere nothing is
 * fetched.
 */
import { useQuery } from '@tanstack/react-query';
import { isNativePlatform } from '../platform/platform';
import { liveUpdateVersionQueryOptions } from './liveUpdate.api';

/** The installed app's version and the bundle's version (phone shell only). */
export function useAppVersion(): {
  nativeVersion: string | undefined;
  bundleVersion: string | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    ...liveUpdateVersionQueryOptions,
    enabled: isNativePlatform(),
  });
  // `||` rather than `??`, so an empty version text also comes back as undefined.
  return {
    nativeVersion: data?.native || undefined,
    bundleVersion: data?.bundle.version || undefined,
    isLoading,
  };
}
