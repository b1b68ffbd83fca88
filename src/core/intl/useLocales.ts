import { useConfig } from '../config/config.api';
import { DEFAULT_LOCALE } from '../build';

const NO_LOCALES: readonly string[] = [];

/** The locales the tenant offers (none when it lists none) and its default ("en-US" without). */
export function useLocales(): { locales: readonly string[]; defaultLocale: string } {
  const { config } = useConfig();
  const available = config?.locales?.available;
  return {
    locales: Array.isArray(available) ? available : NO_LOCALES,
    defaultLocale: config?.locales?.default || DEFAULT_LOCALE,
  };
}
