import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { linkQueryOptions } from './links.api';

/** The link of that id in the current locale; nothing is read without an id. */
export function useLinkById(id: string | number | null | undefined) {
  const { locale } = useLocale();
  const { data, isLoading, isError } = useQuery(linkQueryOptions(locale, id ?? undefined));
  return { data, isLoading, isError };
}
