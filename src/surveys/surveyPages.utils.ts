import { generatePath } from 'react-router';
import { Routes } from '../core/modules/routes';
import { toSafeUrl } from '../core/url/safeUrl';
import { SurveyType, type Survey, type SurveySubmission } from './survey.types';

/** What the survey page does with what it has read. */
export type SurveyDetailChoice =
  | { kind: 'edit' }
  | { kind: 'leave'; url: string }
  | { kind: 'poll' }
  | { kind: 'stepper' }
  | { kind: 'nothing' };

/**
 * The survey page's choice: an answered survey (not a poll) is handed to the edit page; a
 * survey that lives outside the app is left for, but only for an http(s) address; then the poll
 * view, the stepper, or nothing of its own for a link.
 */
export function surveyDetailChoice(
  survey: Survey | undefined,
  submission: SurveySubmission | null | undefined,
): SurveyDetailChoice {
  if (survey && survey.type !== SurveyType.Poll && submission) return { kind: 'edit' };
  const remote = survey?.remoteUrl ? toSafeUrl(survey.remoteUrl) : null;
  if (remote && /^https?:/i.test(remote)) return { kind: 'leave', url: remote };
  if (survey?.type === SurveyType.Poll) return { kind: 'poll' };
  if (survey?.type === SurveyType.Form) return { kind: 'stepper' };
  return { kind: 'nothing' };
}

export interface SurveyEditInput {
  survey: Survey | undefined;
  surveyLoading: boolean;
  surveyFailed: boolean;
  /** null once read: the user has not answered. */
  submission: SurveySubmission | null | undefined;
  submissionLoading: boolean;
  submissionFailed: boolean;
}

export type SurveyEditChoice = 'survey' | 'loading' | 'notFound' | 'answers';

/**
 * The edit page's choice: back to the survey page for a poll or a survey the user has not
 * answered; the spinner while either record loads; the not-found state when either read failed
 * (also when the survey itself could not be read); else the answers.
 */
export function surveyEditChoice({
  survey,
  surveyLoading,
  surveyFailed,
  submission,
  submissionLoading,
  submissionFailed,
}: SurveyEditInput): SurveyEditChoice {
  if (survey?.type === SurveyType.Poll) return 'survey';
  if (survey && submission === null) return 'survey';
  if (surveyFailed || submissionFailed) return 'notFound';
  if (surveyLoading || submissionLoading || !survey || !submission) return 'loading';
  return 'answers';
}

/** The navigation state a survey route receives: a path, or a record with `from` (and `to`). */
export type SurveyNavigationState = string | { from?: string; to?: string } | null | undefined;

function stateFrom(state: unknown): string | undefined {
  if (state && typeof state === 'object' && 'from' in state) {
    const from = (state as { from?: unknown }).from;
    return typeof from === 'string' && from ? from : undefined;
  }
  return undefined;
}

/**
 * Where the edit page's back controls go: the state's `from`; the news when the page was reached
 * from the survey page after a submit; else the path the state holds; nothing means one step back.
 */
export function surveyEditBackTarget(state: unknown, surveyId: string): string | undefined {
  const from = stateFrom(state);
  if (from) return from;
  if (typeof state === 'string' && state) {
    return state === generatePath(Routes.SurveyDetail, { surveyId }) ? Routes.News : state;
  }
  return undefined;
}

/** Where a poll's close control goes: back to where it was opened from, or the news. */
export function pollCloseTarget(state: unknown): { to: string; state?: { from: string } } {
  if (state && typeof state === 'object' && 'to' in state) {
    const { to, from } = state as { to?: unknown; from?: unknown };
    if (typeof to === 'string' && to && typeof from === 'string' && from) {
      return { to: from, state: { from: to } };
    }
  }
  return { to: Routes.News };
}
