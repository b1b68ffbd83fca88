import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { formQueryOptions } from './survey.api';

/** A form record in the current language; nothing is read without an id. */
export function useFormById(formId: string | number | null | undefined) {
  const { locale } = useLocale();
  const id = formId === null || formId === undefined ? '' : String(formId);
  const { data, isLoading, isError } = useQuery({
    ...formQueryOptions(locale, id),
    enabled: id !== '',
  });
  return { data, isLoading, isError };
}
