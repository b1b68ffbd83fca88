import { generatePath } from 'react-router';
import { Routes } from '../../core/modules/routes';
import { toSafeUrl } from '../../core/url/safeUrl';
import { SurveyType, type Survey } from '../survey.types';
import { isSurveyExpired } from '../survey.utils';

/** Where a survey card leads. */
export type SurveyCardLink =
  | { kind: 'none' }
  | { kind: 'app'; to: string; state: { from: string } | string }
  | { kind: 'remote'; href: string };

/** The survey's outside address when it is an http(s) address; nothing otherwise. */
export function remoteSurveyUrl(survey: Survey): string | undefined {
  const href = toSafeUrl(survey.remoteUrl);
  if (!href) return undefined;
  const { protocol } = new URL(href);
  return protocol === 'https:' || protocol === 'http:' ? href : undefined;
}

/** A card is closed when the survey has expired and the user has not answered it. */
export function isSurveyCardClosed(survey: Survey, answered: boolean): boolean {
  return isSurveyExpired(survey.expiryDate) && !answered;
}

/**
 * The card's link: none when closed; the edit page for an answered survey (with the current
 * path as `from`); the outside address in a new window; else the survey page (with the current
 * path as state).
 */
export function surveyCardLink(
  survey: Survey,
  answered: boolean,
  currentPath: string,
): SurveyCardLink {
  if (isSurveyCardClosed(survey, answered)) return { kind: 'none' };
  const surveyId = String(survey.id);
  if (answered && survey.type !== SurveyType.Poll) {
    return {
      kind: 'app',
      to: generatePath(Routes.SurveyEdit, { surveyId }),
      state: { from: currentPath },
    };
  }
  const remote = remoteSurveyUrl(survey);
  if (remote) return { kind: 'remote', href: remote };
  return { kind: 'app', to: generatePath(Routes.SurveyDetail, { surveyId }), state: currentPath };
}

/** The message key of the card's button, by the first case that applies. */
export function surveyCardButtonLabel(survey: Survey, answered: boolean): string {
  if (answered && survey.editable) return 'module_surveys_card_edit_survey';
  if (answered) return 'module_surveys_card_view_survey';
  if (isSurveyCardClosed(survey, answered)) return 'module_surveys_status_closed';
  return 'module_surveys_card_new_survey_action';
}
