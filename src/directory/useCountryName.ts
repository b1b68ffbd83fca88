import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';

/**
 * The name of a country in a locale, from the platform's region names; the code in capitals
 * when the platform knows no name for it, and the argument as it was when it is no region code
 * at all (nothing, an empty text, a malformed code).
 */
export function countryName(
  countryCode: string | null | undefined,
  locale: string,
): string | null | undefined {
  if (!countryCode) return countryCode;
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'code' });
    return names.of(countryCode.toUpperCase()) ?? countryCode;
  } catch {
    return countryCode;
  }
}

/** The name of the country with this code in the current locale (see `countryName`). */
export function useCountryName(countryCode: string | null | undefined) {
  const { locale } = useLocale();
  return useMemo(() => countryName(countryCode, locale), [countryCode, locale]);
}
