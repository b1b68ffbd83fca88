import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { surveyQueryOptions } from './survey.api';

/** A survey in the current language; nothing is read without an id. */
export function useSurvey(surveyId: string | number | null | undefined) {
  const { locale } = useLocale();
  const id = surveyId === null || surveyId === undefined ? '' : String(surveyId);
  const { data, isLoading, isError, error } = useQuery({
    ...surveyQueryOptions(locale, id),
    enabled: id !== '',
  });
  return { data, isLoading, isError, error };
}
