import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { translationsQueryOptions } from './intl.api';
import type { Translations } from './intl.types';
import { localesToLoad } from './intl.utils';
import { useLocales } from './useLocales';

/** The messages of the default locale and of every available locale, loaded once per visit. */
export function useTranslations(): {
  messages: Translations | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const { locales, defaultLocale } = useLocales();
  const list = useMemo(() => localesToLoad(defaultLocale, locales), [defaultLocale, locales]);
  const { data, isLoading, isError } = useQuery(translationsQueryOptions(list));
  return { messages: data, isLoading, isError };
}
