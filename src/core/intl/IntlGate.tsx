import { useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';
import { setReportTag } from '../errors/errorReporting';
import { getAppActions } from '../store/appStore';
import { FALLBACK_LOCALE, TRANSLATIONS_LOAD_ERROR } from './intl.constants';
import { correctedLocale } from './intl.utils';
import { useLocale } from './useLocale';
import { useLocales } from './useLocales';
import { useTranslations } from './useTranslations';

/** One formatter cache for the life of the page, shared by every locale's formatter. */
const intlCache = createIntlCache();

/**
 * Provides the message formatter of the current locale. Renders nothing until the messages are
 * there; a failed load is thrown, for the root error boundary to show the crash page.
 */
export function IntlGate({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const { locales, defaultLocale } = useLocales();
  const { messages, isLoading, isError } = useTranslations();

  useEffect(() => {
    const corrected = correctedLocale(locale, locales, defaultLocale);
    if (corrected) getAppActions().setLocale(corrected);
  }, [locale, locales, defaultLocale]);

  useEffect(() => {
    setReportTag('selectedLocale', locale);
  }, [locale]);

  const localeMessages = messages?.[locale]?.messages;
  const intl = useMemo<IntlShape | undefined>(
    () =>
      localeMessages
        ? createIntl(
            // The formatter takes each message as a text or a syntax tree; its type wants one kind
            // for all, but a message that did not parse stays a text among the trees.
            {
              locale,
              messages: localeMessages as Record<string, MessageFormatElement[]>,
              defaultLocale: FALLBACK_LOCALE,
            },
            intlCache,
          )
        : undefined,
    [locale, localeMessages],
  );

  // The app below first renders (and renders again for another locale) in a deferred pass,
  // which React splits into short slices instead of one long task.
  const shownIntl = useDeferredValue(intl);

  if (isError) throw new Error(TRANSLATIONS_LOAD_ERROR);
  if (isLoading || !intl || !shownIntl) return null;
  return <RawIntlProvider value={shownIntl}>{children}</RawIntlProvider>;
}
