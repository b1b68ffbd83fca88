/*
 * Binds the update mutation to the client, locale and user. Together with the survey id, locale
 * and user identify the cached submission that is changed at once and restored on failure.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { updateSurveyAnswersMutationOptions } from './survey.api';

/** Changes the user's answers to a survey (see `updateSurveyAnswersMutationOptions`). */
export function useUpdateSurveyAnswers() {
  const client = useQueryClient();
  const { locale } = useLocale();
  const { userId } = useUser();
  const mutation = useMutation(updateSurveyAnswersMutationOptions(client, locale, userId));
  return { updateSurveyAnswers: mutation.mutate, isLoading: mutation.isPending };
}
