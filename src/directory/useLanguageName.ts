import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';

/**
 * The name of a language in a locale, from the platform's language names; the argument itself
 * when there is no name for it (so nothing for no code).
 */
export function languageName(
  code: string | null | undefined,
  locale: string,
): string | null | undefined {
  if (!code) return code;
  try {
    const names = new Intl.DisplayNames([locale], { type: 'language', fallback: 'code' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The name of the language with this code in the current locale (see `languageName`). */
export function useLanguageName(code: string | null | undefined) {
  const { locale } = useLocale();
  return useMemo(() => languageName(code, locale), [code, locale]);
}
