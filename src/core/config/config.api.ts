import { queryOptions, useQuery } from '@tanstack/react-query';
import { settings } from '../build';
import { fetchJsonOrTakeEarly } from '../http/earlyRequests';
import { Duration } from './duration';
import { queryClient } from '../query/queryClient';
import { restorePersistedQueryCache } from '../query/persister';
import type { TenantConfig } from './config.types';
import { configKeys } from '../core.keys';

async function fetchTenantConfig(): Promise<TenantConfig> {
  // The page's HTML may have asked already, on a device without a stored configuration.
  const response = await fetchJsonOrTakeEarly(settings.configUrl);
  if (!response.ok) {
    throw new Error(`Tenant configuration could not be loaded: ${response.status}`);
  }
  const document = (await response.json()) as unknown;
  if (
    typeof document !== 'object' ||
    document === null ||
    typeof (document as Partial<TenantConfig>).id !== 'string'
  ) {
    throw new Error('Tenant configuration could not be loaded: not a configuration document');
  }
  return document as TenantConfig;
}

/**
 * The tenant configuration, read from the app's own origin. Stored across reloads so that a
 * warm start renders without waiting for the network; refreshed in the background.
 */
export const tenantConfigQueryOptions = queryOptions({
  queryKey: configKeys.tenant(),
  queryFn: fetchTenantConfig,
  staleTime: Duration.FIVE_MIN,
  gcTime: Duration.FOREVER,
  meta: { store: true },
});

export function useConfig(): {
  config: TenantConfig | undefined;
  isLoading: boolean;
  error: Error | null;
} {
  const { data, isLoading, error } = useQuery(tenantConfigQueryOptions);
  return { config: data, isLoading, error };
}

/** The configuration from the cache without loading it; nothing before it has loaded. */
export function getCachedConfig(): TenantConfig | undefined {
  return queryClient.getQueryData(tenantConfigQueryOptions.queryKey);
}

/**
 * Makes sure the configuration is in the cache (route loaders call this before a page is used).
 * A stored copy is restored first, so a warm start does not wait for the network.
 */
export async function ensureTenantConfig(): Promise<TenantConfig> {
  await restorePersistedQueryCache();
  return queryClient.ensureQueryData(tenantConfigQueryOptions);
}
