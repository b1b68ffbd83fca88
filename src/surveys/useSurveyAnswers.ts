import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { surveyAnswersQueryOptions } from './survey.api';
import type { SurveySubmission } from './survey.types';

export interface SurveyAnswersOptions {
  enabled?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean | 'always';
  select?: (data: SurveySubmission | null) => SurveySubmission | null;
}

/**
 * The user's own submission of a survey: null while the user has not answered it. Read only with
 * a survey id and a user id, and unless `enabled` is false.
 */
export function useSurveyAnswers(
  surveyId: string | number | null | undefined,
  { enabled = true, ...options }: SurveyAnswersOptions = {},
) {
  const { locale } = useLocale();
  const { userId } = useUser();
  const id = surveyId === null || surveyId === undefined ? '' : String(surveyId);
  const { data, isLoading, isFetching, isError } = useQuery({
    ...surveyAnswersQueryOptions(locale, userId, id),
    ...options,
    enabled: id !== '' && userId !== '' && enabled !== false,
  });
  return { data, isLoading, isFetching, isError };
}
