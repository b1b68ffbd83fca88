import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import { HTTPError } from '../core/http/HTTPError';
import type {
  FormSubmission,
  Survey,
  SurveyAnswers,
  SurveySubmission,
  SurveySubmissions,
} from './survey.types';
import { surveyKeys } from './survey.keys';

/** A survey in the user's language. */
export function surveyQueryOptions(locale: string, surveyId: string | number) {
  const id = String(surveyId);
  return queryOptions({
    queryKey: surveyKeys.survey(locale, id),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/forms/surveys/${id}`, { signal }).json<Survey>(),
    staleTime: Duration.FIFTEEN_MIN,
  });
}

/** The user's own submission of a survey; null while the user has not answered it. */
export function surveyAnswersQueryOptions(
  locale: string,
  userId: string,
  surveyId: string | number,
) {
  const id = String(surveyId);
  return queryOptions({
    queryKey: surveyKeys.answers(locale, userId, id),
    queryFn: async ({ signal }): Promise<SurveySubmission | null> => {
      try {
        return await apiClient
          .get(apiPath`api/users/${userId}/forms/surveys/${id}/submits`, { signal })
          .json<SurveySubmission>();
      } catch (error) {
        // The backend answers 404 when there is no submission yet.
        if (error instanceof HTTPError && error.response.status === 404) return null;
        throw error;
      }
    },
    staleTime: Duration.MINUTE,
  });
}

/** Every submission of a survey (the results of a poll). */
export function surveyAllAnswersQueryOptions(locale: string, surveyId: string | number) {
  const id = String(surveyId);
  return queryOptions({
    queryKey: surveyKeys.allAnswers(locale, id),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/forms/surveys/${id}/submits`, { signal }).json<SurveySubmissions>(),
    staleTime: Duration.MINUTE,
  });
}

/** A form record (the survey shape) in the user's language. */
export function formQueryOptions(locale: string, formId: string | number) {
  const id = String(formId);
  return queryOptions({
    queryKey: surveyKeys.form(locale, id),
    queryFn: ({ signal }) => apiClient.get(apiPath`api/forms/${id}`, { signal }).json<Survey>(),
    staleTime: Duration.FIFTEEN_MIN,
  });
}

/**
 * Marks the user's own submission and the survey's submissions stale, in every language they
 * were read in, so that the screens in use read them again.
 */
export function invalidateSurveySubmissions(
  client: QueryClient,
  userId: string,
  surveyId: string | number,
): Promise<void> {
  const id = String(surveyId);
  return client.invalidateQueries({
    queryKey: surveyKeys.all,
    predicate: ({ queryKey }) => surveyKeys.isSubmissionOf(queryKey, userId, id),
  });
}

export interface SubmitSurveyInput {
  surveyId: string | number;
  answers: SurveyAnswers;
}

/**
 * Sending the user's answers to a survey. Success or failure, the user's own submission and the
 * survey's submissions are read anew afterwards. A 409 means the survey was already answered;
 * the caller decides what to show.
 */
export function submitSurveyMutationOptions(client: QueryClient, userId: string) {
  return mutationOptions({
    mutationFn: ({ surveyId, answers }: SubmitSurveyInput) =>
      apiClient
        .post(apiPath`api/users/${userId}/forms/surveys/${String(surveyId)}/submits`, {
          json: { answers },
        })
        .json<SurveySubmission | ''>(),
    onSettled: (_data, _error, { surveyId }) =>
      invalidateSurveySubmissions(client, userId, surveyId),
  });
}

export interface UpdateSurveyAnswersInput {
  surveyId: string | number;
  submitId: string | number;
  answers: SurveyAnswers;
}

/**
 * Changing the user's answers to a survey. The cached submission shows the new answers at once
 * and gets its old answers back when the request fails; afterwards the user's submission and the
 * survey's submissions are read anew.
 */
export function updateSurveyAnswersMutationOptions(
  client: QueryClient,
  locale: string,
  userId: string,
) {
  const ownKey = (surveyId: string | number) =>
    surveyAnswersQueryOptions(locale, userId, surveyId).queryKey;
  return mutationOptions({
    mutationFn: ({ surveyId, submitId, answers }: UpdateSurveyAnswersInput) =>
      apiClient
        .put(
          apiPath`api/users/${userId}/forms/surveys/${String(surveyId)}/submits/${String(submitId)}`,
          { json: { answers } },
        )
        .json<SurveySubmission | ''>(),
    onMutate: async ({ surveyId, answers }) => {
      await client.cancelQueries({ queryKey: ownKey(surveyId), exact: true });
      const submission = client.getQueryData(ownKey(surveyId));
      if (submission) {
        client.setQueryData(ownKey(surveyId), { ...submission, answers: structuredClone(answers) });
      }
      return { submission };
    },
    onError: (_error, { surveyId }, kept) => {
      if (kept?.submission) client.setQueryData(ownKey(surveyId), kept.submission);
    },
    onSettled: (_data, _error, { surveyId }) =>
      invalidateSurveySubmissions(client, userId, surveyId),
  });
}

export interface SubmitFormInput {
  /** The form record's id. */
  surveyId: string | number;
  answers: SurveyAnswers;
}

/** Sending a filled-in form. Nothing cached depends on it, so nothing is read anew. */
export function submitFormMutationOptions(userId: string) {
  return mutationOptions({
    mutationFn: ({ surveyId, answers }: SubmitFormInput) =>
      apiClient
        .post(apiPath`api/users/${userId}/forms/${String(surveyId)}/form-submissions`, {
          json: { answers },
        })
        .json<FormSubmission | ''>(),
  });
}
