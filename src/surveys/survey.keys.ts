import type { QueryKey } from '@tanstack/react-query';
import { hashKey } from '@tanstack/react-query';

/**
 * The keys of surveys, submissions and forms. Each holds the locale first, then the user id
 * where the record is the user's own, then the survey id (always as text).
 */
export const surveyKeys = {
  all: ['surveys'] as const,
  survey: (locale: string, id: string) => ['surveys', locale, id] as const,
  answers: (locale: string, userId: string, id: string) =>
    ['surveys', 'answers', locale, userId, id] as const,
  allAnswers: (locale: string, id: string) => ['surveys', 'all-answers', locale, id] as const,
  form: (locale: string, id: string) => ['forms', locale, id] as const,
  /**
   * Whether a key is the user's own submission or the submissions of a survey, in whatever
   * language it was read.
   */
  isSubmissionOf: (key: QueryKey, userId: string, id: string): boolean => {
    const locale = key[2];
    if (typeof locale !== 'string') return false;
    const hash = hashKey(key);
    return (
      hash === hashKey(surveyKeys.answers(locale, userId, id)) ||
      hash === hashKey(surveyKeys.allAnswers(locale, id))
    );
  },
};
