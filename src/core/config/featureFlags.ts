import { useCallback } from 'react';
import { useConfig } from './config.api';
import type { TenantConfig } from './config.types';

/** A flag is on when `features` holds it with a truthy value; absent flags are off. */
export function isFeatureOn(
  config: Pick<TenantConfig, 'features'> | undefined,
  flag: string,
): boolean {
  return Boolean(config?.features?.[flag]);
}

export function useFeatureFlag(flag: string): boolean {
  const { config } = useConfig();
  return isFeatureOn(config, flag);
}

export function useFeatureFlags(): (flag: string) => boolean {
  const { config } = useConfig();
  return useCallback((flag: string) => isFeatureOn(config, flag), [config]);
}
