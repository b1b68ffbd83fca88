/*
 * Checks the conversions between a survey's schema pages, the flat values of an on-screen form and
 * the per-page answers that are sent, together with the page and step lists and the expiry test.
 * Small builders turn property maps into surveys, so a case names just the questions it needs. The
 * round-trip cases pass a form value through formValuesToAnswers and hand the result to
 * answersToFormValues with the same survey, because both read the question's schema to decide how
 * a value is converted.
 */
import dayjs from 'dayjs';
import type { FormValue, Question, Survey, SurveyPage } from './survey.types';
import {
  answersToFormValues,
  emptyAnswerValues,
  formValuesToAnswers,
  isSurveyExpired,
  surveyToPages,
  surveyToSteps,
} from './survey.utils';

/**
 * Without extra the page has no title and no required names, so it yields no intro step and its
 * questions count as optional.
 */
const page = (
  properties: Record<string, Question>,
  extra: Partial<SurveyPage> = {},
): SurveyPage => ({
  type: 'object',
  properties,
  ...extra,
});

/**
 * The id 7 and the anonymous flag come back in the meta of surveyToSteps. Called without pages it
 * gives an empty jsonSchemas array, which is not the same as having none.
 */
const survey = (...jsonSchemas: SurveyPage[]): Survey => ({
  id: 7,
  type: 'form',
  title: 'Test',
  anonymous: true,
  jsonSchemas,
});

const text: Question = { type: 'string', title: 'Text' };
const number: Question = { type: 'integer', title: 'Number', minimum: 0, maximum: 10 };
const yesNo: Question = { type: 'boolean', title: 'Yes or no' };
const date: Question = { type: 'string', format: 'date', title: 'Date' };
/**
 * The enum mixes text with the number 4 to show that array elements keep their type, while a lone
 * number is sent as text.
 */
const multiple: Question = {
  type: 'array',
  title: 'Multiple',
  items: { enum: ['a', 'b', 'c', 4], enumNames: ['A', 'B', 'C', 'Four'] },
};
const choice: Question = {
  type: 'string',
  title: 'Choice',
  enum: ['x', 'y'],
  enumNames: ['X', 'Y'],
};

describe('the answer format', () => {
  const one = (question: Question) => survey(page({ q: question }));

  // The last column can differ from the form value: a slider's 0 is sent as '0' and stays text
  // when read back. A cleared date (null) and a never answered one ('') must remain distinct in
  // both directions.
  it.each<[string, Question, FormValue, unknown, FormValue]>([
    // name, question, form value, sent value, value read back
    ['a "No" answer', yesNo, 'false', false, 'false'],
    ['a "Yes" answer', yesNo, 'true', true, 'true'],
    ['a typed number', number, '7', '7', '7'],
    ['a slider set to 0', number, 0, '0', '0'],
    ['a cleared date', date, null, null, null],
    ['a never answered date', date, '', '', ''],
    ['ticks in the order ticked', multiple, [4, 'c', 'a'], [4, 'c', 'a'], [4, 'c', 'a']],
    ['a single choice', choice, 'y', 'y', 'y'],
    ['a text', text, 'Hello', 'Hello', 'Hello'],
    ['an untouched text', text, '', '', ''],
  ])('sends and reads back %s', (_name, question, value, sent, readBack) => {
    const answers = formValuesToAnswers({ q: value }, one(question));
    expect(answers).toEqual([{ q: sent }]);
    expect(answersToFormValues(one(question), answers)).toEqual({ q: readBack });
  });

  it('sends a date as that calendar day and reads it back as the same local day', () => {
    // Month index 2 is March. Half past eleven at night exposes a conversion through UTC: five
    // hours behind UTC, this moment is already 1 April there.
    const answers = formValuesToAnswers({ q: dayjs(new Date(2024, 2, 31, 23, 30)) }, one(date));
    expect(answers).toEqual([{ q: '2024-03-31' }]);
    const value = answersToFormValues(one(date), answers)!.q as dayjs.Dayjs;
    expect([value.year(), value.month(), value.date(), value.hour()]).toEqual([2024, 2, 31, 0]);
  });

  // Several of these texts could be parsed as dates, so the question's format, not the look of the
  // value, has to decide; only `date` is converted.
  it.each([
    ['time', '12'],
    ['none', '2024'],
    ['email', 'ann@example.com'],
    ['password', '2024-01-01'],
  ] as const)('reads a %s answer back as the text it was, not as a date', (format, stored) => {
    const question: Question = { type: 'string', format, title: 'Formatted' };
    expect(answersToFormValues(one(question), [{ q: stored }])).toEqual({ q: stored });
    expect(formValuesToAnswers({ q: stored }, one(question))).toEqual([{ q: stored }]);
  });

  it('writes one object per page with every question, an empty page as {}', () => {
    const s = survey(page({ a: text, b: yesNo }), page({}), page({ c: number }));
    // Answers are matched to pages by index, so the empty page must keep its {} or the answer to c
    // would move to the wrong page.
    expect(formValuesToAnswers({ a: 'x' }, s)).toEqual([{ a: 'x', b: '' }, {}, { c: '' }]);
    expect(emptyAnswerValues(s)).toEqual({ a: '', b: '', c: '' });
  });

  it('shares a name that occurs on two pages and fills in pages the answers lack', () => {
    const s = survey(
      page({ shared: text }),
      page({ shared: text, other: yesNo }),
      page({ late: text }),
    );
    expect(formValuesToAnswers({ shared: 'same', other: 'true' }, s)).toEqual([
      { shared: 'same' },
      { shared: 'same', other: true },
      { late: '' },
    ]);
    // The second page's 'new' overwrites 'old' in the flat map. The third page has no stored
    // object, so late starts as ''.
    expect(answersToFormValues(s, [{ shared: 'old' }, { shared: 'new', other: false }])).toEqual({
      shared: 'new',
      other: 'false',
      late: '',
    });
  });

  // The explicit undefined matters: with the builder's empty array the functions would return
  // empty results instead of undefined.
  it.each([undefined, null, { ...survey(), jsonSchemas: undefined }])(
    'gives nothing without a survey or pages (%j)',
    (s) => {
      expect(surveyToPages(s)).toBeUndefined();
      expect(surveyToSteps(s)).toBeUndefined();
      expect(emptyAnswerValues(s)).toBeUndefined();
      expect(answersToFormValues(s, [])).toBeUndefined();
      expect(formValuesToAnswers({}, s)).toBeUndefined();
    },
  );
});

describe('pages and steps', () => {
  const s = survey(
    page({ a: text, b: yesNo }, { required: ['b'] }),
    page({ c: date }, { title: 'Second', description: '' }),
    page({}, { title: 'Empty', description: 'Nothing to answer' }),
  );

  it('lists the pages with displayed questions, leaving out empty titles', () => {
    expect(surveyToPages(s)).toEqual([
      {
        questions: [
          { ...text, name: 'a', required: false },
          { ...yesNo, name: 'b', required: true },
        ],
      },
      { title: 'Second', questions: [{ ...date, name: 'c', required: false }] },
      { title: 'Empty', description: 'Nothing to answer', questions: [] },
    ]);
  });

  it('starts with the first question when the first page has no title, and numbers only questions', () => {
    const steps = surveyToSteps(s)!;
    // Only question steps carry a name, which tells them from intro steps. The title 'Second' sits
    // between b#2 and c#3 without using up a number.
    expect(
      steps.steps.map((step) => ('name' in step ? `${step.name}#${step.order}` : step.title)),
    ).toEqual(['a#1', 'b#2', 'Second', 'c#3', 'Empty']);
    expect(steps.meta).toEqual({ totalQuestions: 3, publicationId: 7, anonymous: true });
  });
});

describe('isSurveyExpired', () => {
  // A fixed now keeps the result independent of the clock; the two dated rows lie one second to
  // either side of it.
  const now = new Date('2025-06-01T12:00:00Z');
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['2025-06-01T11:59:59Z', true],
    ['2025-06-01T12:00:01Z', false],
  ])('of %j is %s', (expiry, expired) => {
    expect(isSurveyExpired(expiry, now)).toBe(expired);
  });
});
