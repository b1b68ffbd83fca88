import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { surveyAllAnswersQueryOptions } from './survey.api';

/** Every submission of a survey (poll results); read unless the id is empty or `enabled` false. */
export function useSurveyAllAnswers(
  surveyId: string | number | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const { locale } = useLocale();
  const id = surveyId === null || surveyId === undefined ? '' : String(surveyId);
  const { data, isLoading, isFetching } = useQuery({
    ...surveyAllAnswersQueryOptions(locale, id),
    enabled: id !== '' && enabled !== false,
  });
  return { data, isLoading, isFetching };
}
