import { useConfig } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { DEFAULT_LOCALE } from '../build';

const NO_LOCALES: readonly string[] = [];

/** The locales a configuration offers (none when it lists none) and its default ("en-US" without). */
export function tenantLocales(config: TenantConfig | undefined): {
  locales: readonly string[];
  defaultLocale: string;
} {
  const available = config?.locales?.available;
  return {
    locales: Array.isArray(available) ? available : NO_LOCALES,
    defaultLocale: config?.locales?.default || DEFAULT_LOCALE,
  };
}

/** The locales the tenant offers (none when it lists none) and its default ("en-US" without). */
export function useLocales(): { locales: readonly string[]; defaultLocale: string } {
  const { config } = useConfig();
  return tenantLocales(config);
}
