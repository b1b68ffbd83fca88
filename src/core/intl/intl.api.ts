import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../config/duration';
import { FALLBACK_LOCALE } from './intl.constants';
import type { Messages, Translations } from './intl.types';
import { translationKeys } from '../core.keys';
import { compileMessages, hasTextMessages } from './messageCompiler';
import { fetchJsonOrTakeEarly } from '../http/earlyRequests';
import { MESSAGE_FILE_FOLDER, rememberMessageFiles } from './earlyMessageFiles';

function messageFileUrl(locale: string): string {
  return `${import.meta.env.BASE_URL}${MESSAGE_FILE_FOLDER}${encodeURIComponent(locale)}.json`;
}

async function fetchMessages(locale: string, signal: AbortSignal): Promise<Messages> {
  // The page's HTML may have asked already, for the files the device loaded last time.
  const response = await fetchJsonOrTakeEarly(messageFileUrl(locale), signal);
  if (!response.ok) {
    throw new Error(`The messages of ${locale} could not be loaded: ${response.status}`);
  }
  const data: unknown = await response.json();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(`The messages of ${locale} are not a list of messages`);
  }
  const messages = data as Record<string, unknown>;
  // The build ships the files compiled; a file of texts is parsed here, the parser loaded for it.
  if (!hasTextMessages(messages)) return compileMessages(messages, noParser);
  const { parse } = await import('@formatjs/icu-messageformat-parser');
  return compileMessages(messages, parse, (key, error) =>
    console.warn(`The message "${key}" of ${locale} does not parse`, error),
  );
}

/** Compiled files need no parser: there is no text to give it. */
const noParser = (): never => {
  throw new Error('No message parser loaded');
};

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
      rememberMessageFiles(toFetch.map(messageFileUrl));
      const fallback = files[toFetch.indexOf(FALLBACK_LOCALE)] ?? {};
      return Object.fromEntries(
        locales.map((locale, index) => [locale, { messages: { ...fallback, ...files[index] } }]),
      );
    },
    staleTime: Duration.FOREVER,
    enabled: locales.length > 0,
  });
}
