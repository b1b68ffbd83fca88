/*
 * Serves surveys, polls and forms and takes in their answers. Definitions come straight from the
 * fixtures, while submissions live in a seeded store that a reset rebuilds. A write first checks
 * that the caller owns the path, then looks up the survey or form, then holds the answers against
 * its pages with `answersProblem`, and only then changes the store. Texts are reduced to one
 * language on the way out, and `toWire` gives the records their final shape.
 */
import { Hono, type Context } from 'hono';
import { MAX_TEXT_LENGTH } from './limits';
import {
  FORMS,
  LINK_FORMS,
  SUBMISSIONS,
  SURVEYS,
  type LocalText,
  type QuestionFixture,
  type SurveyFixture,
  type SurveyLocale,
} from '../fixtures/surveys/surveys';
import { callerId } from './auth';
import { contentLocale, isoMoment } from './contentLocale';
import type { ApiEnv } from './env';
import { seededStore } from './store';
import { toWire } from './wire';

const DAY = 86_400_000;
const LOCALES: readonly SurveyLocale[] = ['en-US', 'nl-BE'];

/**
 * Used for survey answers and form submissions alike; for a form, `surveyId` holds the form's id.
 * `createdAt` is in milliseconds and becomes a date text only in the answer.
 */
interface StoredSubmission {
  id: number;
  surveyId: number;
  userId: string;
  answers: unknown[];
  createdAt: number;
}

const store = seededStore(() => {
  // One moment serves as "now" for the whole seed, so ages and expiry dates keep their distance
  // from each other. A submission with `daysAgo` 2 is stored at `seedTime` minus 172,800,000 ms.
  // `expiryOf` and `surveyRecord` count from the same moment, and a reset moves it forward.
  const seedTime = Date.now();
  return {
    seedTime,
    nextId: 6001,
    submissions: SUBMISSIONS.map((s): StoredSubmission => ({
      id: s.id,
      surveyId: s.surveyId,
      userId: s.userId,
      answers: structuredClone(s.answers),
      createdAt: seedTime - s.daysAgo * DAY,
    })),
    formSubmissions: [] as StoredSubmission[],
  };
});

/**
 * Ids are compared as text, so "07" does not find survey 7 and a path that is no number simply
 * finds nothing.
 */
const findSurvey = (id: string) => SURVEYS.find((s) => String(s.id) === id);
/**
 * Both kinds of form share one lookup; if an id stood in both lists, the one in `FORMS` would win.
 */
const findForm = (id: string) => [...FORMS, ...LINK_FORMS].find((f) => String(f.id) === id);

/**
 * Undefined means the survey never expires. The test is against undefined and not for truthiness,
 * because 0 is a real value: it expires at the seed moment itself.
 */
function expiryOf(survey: SurveyFixture): number | undefined {
  return survey.expiresInDays === undefined
    ? undefined
    : store.get().seedTime + survey.expiresInDays * DAY;
}

function isClosed(survey: SurveyFixture): boolean {
  const expiry = expiryOf(survey);
  return expiry !== undefined && expiry < Date.now();
}

/**
 * Replaces each text per language by the one text asked for and copies the other properties as
 * they are. The optional keys are left out, not set to undefined, when the question has none.
 */
function localQuestion(question: QuestionFixture, locale: SurveyLocale) {
  const { title, description, enumNames, items, ...rest } = question;
  return {
    ...rest,
    title: title[locale],
    ...(description ? { description: description[locale] } : {}),
    ...(enumNames ? { enumNames: enumNames.map((name) => name[locale]) } : {}),
    ...(items ? { items: { ...items, enumNames: items.enumNames.map((n) => n[locale]) } } : {}),
  };
}

const text = (value: LocalText | undefined, locale: SurveyLocale) => value?.[locale];

/** The survey record in one language, as the backend gives it (before the wire's snake_case). */
export function surveyRecord(survey: SurveyFixture, locale: SurveyLocale) {
  // The same expiry that `isClosed` tests, so the date shown and the moment the survey closes
  // agree.
  const expiry = expiryOf(survey);
  return {
    id: survey.id,
    type: survey.type,
    title: survey.title[locale],
    description: text(survey.description, locale) ?? '',
    publishedAt: isoMoment(store.get().seedTime - survey.publishedDaysAgo * DAY),
    expiryDate: expiry === undefined ? null : isoMoment(expiry),
    editable: survey.editable,
    anonymous: survey.anonymous,
    remoteUrl: survey.remoteUrl ?? null,
    jsonSchemas: survey.pages.map((page) => ({
      type: 'object',
      ...(page.title ? { title: page.title[locale] } : {}),
      ...(page.description ? { description: page.description[locale] } : {}),
      properties: Object.fromEntries(
        Object.entries(page.properties).map(([name, q]) => [name, localQuestion(q, locale)]),
      ),
      required: [...(page.required ?? [])],
    })),
  };
}

/**
 * `false` does not count as empty, so a required yes/no question may be answered with no.
 */
const isEmpty = (value: unknown) =>
  value === '' || value === null || (Array.isArray(value) && value.length === 0);

/** Why a value does not fit its question, or nothing. "" always fits: never answered. */
function misfit(question: QuestionFixture, value: unknown): string | undefined {
  // This must come first: "" would fail the choice, list, boolean and number checks below. Whether
  // a question may stay unanswered is decided later, in `answersProblem`.
  if (value === '') return undefined;
  // From here the first trait that matches decides, from the special to the general; a date or
  // choice question that got past its own check would be judged as plain text.
  if (question.format === 'date') {
    return value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))
      ? undefined
      : 'a date answer is "YYYY-MM-DD", null or ""';
  }
  // The allowed values are turned into text before comparing: for an enum value 3, the answer "3"
  // fits and the number 3 does not.
  if (question.enum) {
    return typeof value === 'string' && question.enum.some((v) => String(v) === value)
      ? undefined
      : 'a single choice is one of the values, as text';
  }
  if (question.items) {
    // Unlike the single choice, list entries are compared without conversion, so they must have
    // the type the fixture uses. An empty list passes here and is caught only if the question is
    // required.
    const allowed = question.items.enum;
    return Array.isArray(value) && value.every((v) => allowed.includes(v as string | number))
      ? undefined
      : 'a multiple choice is a list of the values';
  }
  if (question.format === 'storage-media-id') {
    return Array.isArray(value) &&
      value.every((v) => typeof v === 'string' || typeof v === 'number')
      ? undefined
      : 'an image answer is a list of media ids';
  }
  if (question.type === 'boolean') {
    return typeof value === 'boolean' ? undefined : 'a yes/no answer is true or false';
  }
  if (question.type === 'integer') {
    return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)
      ? undefined
      : 'a number answer is the number as text';
  }
  if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) {
    return `a text answer holds at most ${MAX_TEXT_LENGTH} characters`;
  }
  return typeof value === 'string' || value === null ? undefined : 'a text answer is text';
}

/** Why the answers do not fit the survey, or nothing: one object per page, every question. */
export function answersProblem(survey: SurveyFixture, answers: unknown): string | undefined {
  // Also catches the undefined that `readAnswers` returns for a body it cannot use.
  if (!Array.isArray(answers)) return '"answers" must be a list with one object per page';
  if (answers.length !== survey.pages.length) {
    return `"answers" must hold ${survey.pages.length} page objects, not ${answers.length}`;
  }
  for (const [index, page] of survey.pages.entries()) {
    const pageAnswers = answers[index] as Record<string, unknown> | null;
    // `typeof` gives "object" for null and for lists as well, so both are ruled out separately.
    if (!pageAnswers || typeof pageAnswers !== 'object' || Array.isArray(pageAnswers)) {
      return `page ${index + 1} must be an object`;
    }
    const unknown = Object.keys(pageAnswers).find((name) => !(name in page.properties));
    if (unknown) return `page ${index + 1} has no question "${unknown}"`;
    for (const [name, question] of Object.entries(page.properties)) {
      // Optional questions must be present too; one left open is sent as "", not dropped.
      if (!(name in pageAnswers)) return `page ${index + 1} lacks "${name}"`;
      const value = pageAnswers[name];
      const problem = misfit(question, value);
      if (problem) return `"${name}": ${problem}`;
      // Comes after the fit check, which lets "" through: a required question answered with ""
      // fits its type and is refused here.
      if (page.required?.includes(name) && isEmpty(value)) return `"${name}" is required`;
    }
  }
  return undefined;
}

/**
 * Gives either the user id or a finished 403 answer. Callers must test for a `Response` and return
 * it before using the value as an id.
 */
function ownUser(c: Context<ApiEnv>): string | Response {
  const userId = c.req.param('userId') ?? '';
  if (userId !== callerId(c)) return c.json({ message: 'Not your answers' }, 403);
  return userId;
}

/**
 * Never throws: a body that is no JSON, is null or lacks "answers" gives undefined, which
 * `answersProblem` then turns into a 400 with a message.
 */
async function readAnswers(c: Context<ApiEnv>): Promise<unknown> {
  try {
    const body = (await c.req.json()) as { answers?: unknown } | null;
    return body?.answers;
  } catch {
    return undefined;
  }
}

/**
 * Leaves out the user and survey ids, which the caller already has in the path.
 */
const submissionRecord = (s: StoredSubmission) => ({
  id: s.id,
  answers: s.answers,
  createdAt: isoMoment(s.createdAt),
});

/** Surveys, polls and forms with their submissions. */
export function surveyRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  // Shared by the survey and form routes, which differ only in the lookup and in the word used in
  // the 404 message.
  const record = (c: Context<ApiEnv>, survey: SurveyFixture | undefined, what: string) => {
    if (!survey) return c.json({ message: `No such ${what}` }, 404);
    return c.json(toWire(surveyRecord(survey, contentLocale(c, LOCALES))));
  };

  app.get('/forms/surveys/:surveyId', (c) =>
    record(c, findSurvey(c.req.param('surveyId')), 'survey'),
  );

  // Every submission of a survey (poll results): answers only, whoever gave them.
  app.get('/forms/surveys/:surveyId/submits', (c) => {
    const survey = findSurvey(c.req.param('surveyId'));
    if (!survey) return c.json({ message: 'No such survey' }, 404);
    const data = store
      .get()
      .submissions.filter((s) => s.surveyId === survey.id)
      .map((s) => ({ answers: s.answers, createdAt: isoMoment(s.createdAt) }));
    return c.json(toWire({ data, meta: { total: data.length }, links: {} }));
  });

  app.get('/users/:userId/forms/surveys/:surveyId/submits', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const survey = findSurvey(c.req.param('surveyId'));
    if (!survey) return c.json({ message: 'No such survey' }, 404);
    // One result is enough, because the POST below refuses a second submission by the same user.
    const own = store
      .get()
      .submissions.find((s) => s.surveyId === survey.id && s.userId === userId);
    if (!own) return c.json({ message: 'Not answered yet' }, 404);
    return c.json(toWire(submissionRecord(own)));
  });

  app.post('/users/:userId/forms/surveys/:surveyId/submits', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const survey = findSurvey(c.req.param('surveyId'));
    // Surveys of type "link" take no answers here and are reported as not found.
    if (!survey || survey.type === 'link') return c.json({ message: 'No such survey' }, 404);
    if (isClosed(survey)) return c.json({ message: 'The survey is closed' }, 403);
    const state = store.get();
    // Checked before the body is read, so a second attempt gets 409 even if its answers are
    // malformed.
    if (state.submissions.some((s) => s.surveyId === survey.id && s.userId === userId)) {
      return c.json({ message: 'Already answered' }, 409);
    }
    const answers = await readAnswers(c);
    const problem = answersProblem(survey, answers);
    if (problem) return c.json({ message: problem }, 400);
    const submission: StoredSubmission = {
      id: state.nextId++,
      surveyId: survey.id,
      userId,
      answers: answers as unknown[],
      createdAt: Date.now(),
    };
    state.submissions.push(submission);
    return c.json(toWire(submissionRecord(submission)), 201);
  });

  app.put('/users/:userId/forms/surveys/:surveyId/submits/:submitId', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const survey = findSurvey(c.req.param('surveyId'));
    // The id alone is not enough: survey and user must match as well, so another person's
    // submission is not found. With an unknown survey the comparison is against undefined and
    // matches nothing.
    const own = store
      .get()
      .submissions.find(
        (s) =>
          s.surveyId === survey?.id &&
          s.userId === userId &&
          String(s.id) === c.req.param('submitId'),
      );
    if (!survey || !own) return c.json({ message: 'No such submission' }, 404);
    if (!survey.editable || isClosed(survey)) {
      return c.json({ message: 'The answers can no longer be changed' }, 403);
    }
    const answers = await readAnswers(c);
    const problem = answersProblem(survey, answers);
    if (problem) return c.json({ message: problem }, 400);
    // `own` is the stored object itself, so this assignment is the whole update; its id and
    // `createdAt` stay as they were.
    own.answers = answers as unknown[];
    return c.json(toWire(submissionRecord(own)));
  });

  app.get('/forms/:formId', (c) => record(c, findForm(c.req.param('formId')), 'form'));

  // Forms have no closing date check and no limit of one per user: each valid post adds another
  // entry. They are kept apart from survey answers, so they never show up in poll results.
  app.post('/users/:userId/forms/:formId/form-submissions', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const form = findForm(c.req.param('formId'));
    if (!form) return c.json({ message: 'No such form' }, 404);
    const answers = await readAnswers(c);
    const problem = answersProblem(form, answers);
    if (problem) return c.json({ message: problem }, 400);
    const state = store.get();
    // Takes its id from the same counter as survey submissions, so new ids are unique across both
    // lists.
    const submission: StoredSubmission = {
      id: state.nextId++,
      surveyId: form.id,
      userId,
      answers: answers as unknown[],
      createdAt: Date.now(),
    };
    state.formSubmissions.push(submission);
    return c.json(toWire(submissionRecord(submission)), 201);
  });

  return app;
}
