// The local tenant's fixture surveys as the app receives them: the backend's record in the wire
// form, read back through the HTTP client's key conversion.
import { surveyRecord } from '../../../dev-tenant/api/surveys.routes';
import { toWire } from '../../../dev-tenant/api/wire';
import { FORMS, SURVEYS, type SurveyLocale } from '../../../dev-tenant/fixtures/surveys/surveys';
import { keysToCamelCase } from '../../core/http/keyCase';
import type { Survey } from '../survey.types';
import { surveyToPages } from '../survey.utils';

export function fixtureSurvey(id: number, locale: SurveyLocale = 'en-US'): Survey {
  const fixture = [...SURVEYS, ...FORMS].find((survey) => survey.id === id);
  if (!fixture) throw new Error(`No fixture survey ${id}`);
  return keysToCamelCase(toWire(surveyRecord(fixture, locale))) as Survey;
}

/** A displayed question of a fixture survey, by its name. */
export function fixtureQuestion(surveyId: number, name: string) {
  const question = surveyToPages(fixtureSurvey(surveyId))
    ?.flatMap((page) => page.questions)
    .find((q) => q.name === name);
  if (!question) throw new Error(`No question ${name} in survey ${surveyId}`);
  return question;
}
