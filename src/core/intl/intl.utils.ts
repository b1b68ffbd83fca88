import { LANGUAGE_NAME_KEY_PREFIX } from './intl.constants';

/**
 * The key of a language's own name: "de-DE" gives "core_intake_language_select_de_de". Any tag
 * gives a key; only the shipped locales have a message under it.
 */
export function getLanguageNameKey(locale: string): string {
  return LANGUAGE_NAME_KEY_PREFIX + locale.trim().toLowerCase().replace(/-/g, '_');
}

/** The locales whose messages are loaded: the default first, then the available ones. */
export function localesToLoad(defaultLocale: string, available: readonly string[]): string[] {
  const list: string[] = [];
  for (const locale of [defaultLocale, ...available]) {
    if (typeof locale === 'string' && locale.trim() && !list.includes(locale)) list.push(locale);
  }
  return list;
}

/**
 * The locale the device's choice must change to, or nothing when it may stay: a locale the
 * tenant does not offer becomes the default. A tenant that offers no locales has only its
 * default (its messages are the only ones loaded), so any other choice becomes the default too.
 */
export function correctedLocale(
  locale: string,
  available: readonly string[],
  defaultLocale: string,
): string | undefined {
  if (!locale || !defaultLocale || locale === defaultLocale) return undefined;
  return available.includes(locale) ? undefined : defaultLocale;
}
