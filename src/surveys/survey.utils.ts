import dayjs from 'dayjs';
import { DateFormat } from '../ui/date/dateFormat';
import { formatDate, toDayjs } from '../ui/date/formatDate';
import {
  QuestionFormat,
  QuestionType,
  type AnswerValue,
  type DisplayPage,
  type DisplayQuestion,
  type FormValue,
  type FormValues,
  type Question,
  type QuestionStep,
  type Survey,
  type SurveyAnswers,
  type SurveyPage,
  type SurveySteps,
} from './survey.types';

function pagesOf(survey: Survey | null | undefined): SurveyPage[] | undefined {
  return survey?.jsonSchemas ?? undefined;
}

function displayQuestions(page: SurveyPage): DisplayQuestion[] {
  const required = page.required ?? [];
  return Object.entries(page.properties ?? {}).map(([name, question]) => ({
    ...question,
    name,
    required: required.includes(name),
  }));
}

/** The pages of a survey as they are displayed; nothing without a survey or pages. */
export function surveyToPages(survey: Survey | null | undefined): DisplayPage[] | undefined {
  return pagesOf(survey)?.map((page) => ({
    ...(page.title ? { title: page.title } : {}),
    ...(page.description ? { description: page.description } : {}),
    questions: displayQuestions(page),
  }));
}

/**
 * The steps of a survey answered one step at a time: each titled page first as an intro step,
 * then its questions, numbered over the whole survey (intro steps are not counted).
 */
export function surveyToSteps(survey: Survey | null | undefined): SurveySteps | undefined {
  const pages = pagesOf(survey);
  if (!survey || !pages) return undefined;
  const steps: SurveySteps['steps'] = [];
  let order = 0;
  for (const page of pages) {
    if (page.title) steps.push(page);
    for (const question of displayQuestions(page)) {
      order += 1;
      steps.push({ ...question, order } satisfies QuestionStep);
    }
  }
  return {
    steps,
    meta: {
      totalQuestions: order,
      publicationId: survey.id,
      anonymous: Boolean(survey.anonymous),
    },
  };
}

/** Form values with "" for every question of every page. */
export function emptyAnswerValues(survey: Survey | null | undefined): FormValues | undefined {
  const pages = pagesOf(survey);
  if (!pages) return undefined;
  const values: FormValues = {};
  for (const page of pages) {
    for (const name of Object.keys(page.properties ?? {})) values[name] = '';
  }
  return values;
}

function isDateQuestion(question: Question): boolean {
  return question.format === QuestionFormat.date;
}

function toFormValue(question: Question, stored: AnswerValue): FormValue {
  // Only date questions are read back as dates: a formatted text answer of another kind (an
  // e-mail address, a time) must come back exactly as it was stored.
  if (isDateQuestion(question) && typeof stored === 'string' && stored !== '') {
    return toDayjs(stored) ?? stored;
  }
  if (question.type === QuestionType.boolean && typeof stored === 'boolean') {
    return stored ? 'true' : 'false';
  }
  return stored;
}

/**
 * The flat form values of a stored submission. A question that shows up on several pages takes
 * the last page's stored value; a question the stored answers do not hold (a page added after the
 * submission) starts as never answered ("").
 */
export function answersToFormValues(
  survey: Survey | null | undefined,
  answers: SurveyAnswers | null | undefined,
): FormValues | undefined {
  const pages = pagesOf(survey);
  if (!pages) return undefined;
  const values: FormValues = {};
  pages.forEach((page, index) => {
    const pageAnswers = answers?.[index] ?? {};
    for (const [name, question] of Object.entries(page.properties ?? {})) {
      if (Object.prototype.hasOwnProperty.call(pageAnswers, name)) {
        values[name] = toFormValue(question, pageAnswers[name] as AnswerValue);
      } else if (!(name in values)) {
        values[name] = '';
      }
    }
  });
  return values;
}

function isDateValue(value: unknown): value is Date | dayjs.Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

function toAnswerValue(question: Question, value: FormValue): AnswerValue {
  // Every property travels, answered or not: a missing value would drop its key from the body.
  if (value === undefined) return '';
  if (isDateValue(value)) {
    // A date that is no date (a half-typed field) is sent as a cleared date, never as "Invalid Date".
    return formatDate(value, DateFormat.SurveyDate) || null;
  }
  if (question.type === QuestionType.boolean) {
    if (value === 'true') return true;
    if (value === 'false') return false;
  }
  if (typeof value === 'number') return String(value);
  return value;
}

/**
 * The answers to send for the values of a form: one object per page in the order of the pages,
 * with a key for every question of the page.
 */
export function formValuesToAnswers(
  values: FormValues | null | undefined,
  survey: Survey | null | undefined,
): SurveyAnswers | undefined {
  const pages = pagesOf(survey);
  if (!pages) return undefined;
  return pages.map((page) => {
    const pageAnswers: Record<string, AnswerValue> = {};
    for (const [name, question] of Object.entries(page.properties ?? {})) {
      pageAnswers[name] = toAnswerValue(question, values?.[name]);
    }
    return pageAnswers;
  });
}

/** True when the expiry moment lies before now; a survey without an expiry date never expires. */
export function isSurveyExpired(expiryDate: string | null | undefined, now: Date = new Date()) {
  if (!expiryDate) return false;
  const expiry = dayjs(expiryDate);
  return expiry.isValid() && expiry.isBefore(now);
}
