import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { FALLBACK_LOCALE } from './intl.constants';
import type { Messages, Translations } from './intl.types';
import { translationKeys } from '../core.keys';

function messageFileUrl(locale: string): string {
  return `${import.meta.env.BASE_URL}translations/${encodeURIComponent(locale)}.json`;
}

async function fetchMessages(locale: string, signal: AbortSignal): Promise<Messages> {
  const response = await fetch(messageFileUrl(locale), {
    headers: { Accept: 'application/json' },
    signal,
  });
  if (!response.ok) {
    throw new Error(`The messages of ${locale} could not be loaded: ${response.status}`);
  }
  const data: unknown = await response.json();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(`The messages of ${locale} are not a list of messages`);
  }
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Loads the message files of the given locales, each file once. A message missing from a
 * locale's file takes the en-US text, so a key never shows as such; for that the en-US file is
 * loaded as well when it is not among the locales.
 */
export function translationsQueryOptions(locales: readonly string[]) {
  return queryOptions({
    queryKey: translationKeys.messages(locales),
    queryFn: async ({ signal }): Promise<Translations> => {
      const toFetch = locales.includes(FALLBACK_LOCALE) ? locales : [...locales, FALLBACK_LOCALE];
      const files = await Promise.all(toFetch.map((locale) => fetchMessages(locale, signal)));
      const fallback = files[toFetch.indexOf(FALLBACK_LOCALE)] ?? {};
      return Object.fromEntries(
        locales.map((locale, index) => [locale, { messages: { ...fallback, ...files[index] } }]),
      );
    },
    staleTime: Duration.FOREVER,
    enabled: locales.length > 0,
  });
}
