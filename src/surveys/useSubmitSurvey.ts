/*
 * Binds the survey mutation to the current user and the shared query client, whose cached
 * submissions it marks stale after a successful submit.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { submitSurveyMutationOptions } from './survey.api';

/** Sends the user's answers to a survey (see `submitSurveyMutationOptions`). */
export function useSubmitSurvey() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(submitSurveyMutationOptions(client, userId));
  return { submitSurvey: mutation.mutate, isLoading: mutation.isPending };
}
