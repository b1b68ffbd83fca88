/*
 * Checks how votes turn into percentages, how the user's own choice is marked and which label the
 * poll's button gets. Small builders make one-question polls and submissions, and the tables feed
 * them to the functions under test as plain values, without rendering anything. The own-choice and
 * poll-question tests use a stored fixture survey instead.
 */
import type { Survey, SurveyAnswers, SurveySubmissions } from '../survey.types';
import { fixtureSurvey } from '../engine/fixtureSurveys.testing';
import { pollButtonLabel, pollQuestion, pollResults } from './poll.utils';

/**
 * The enum keeps the type of its values while the names become text, so number options can be
 * tested against votes stored as text.
 */
const single = (values: Array<string | number>): Survey => ({
  id: 1,
  type: 'poll',
  title: 'Poll',
  jsonSchemas: [
    {
      type: 'object',
      properties: {
        q: { type: 'string', title: 'Q', enum: values, enumNames: values.map(String) },
      },
      required: ['q'],
    },
  ],
});
/**
 * Takes over the id, type and title and replaces the schema; having the options under items is
 * what makes the poll multiple choice.
 */
const multiple = (values: Array<string | number>): Survey => ({
  ...single([]),
  jsonSchemas: [
    {
      type: 'object',
      properties: {
        q: { type: 'array', title: 'Q', items: { enum: values, enumNames: values.map(String) } },
      },
    },
  ],
});
/**
 * Each argument is one submission, and an array is one submission with several ticks: votes(['A',
 * 'B'], ['A']) gives two submissions and three ticks.
 */
const votes = (...answers: unknown[]): SurveySubmissions =>
  ({ data: answers.map((q) => ({ answers: [{ q }] as SurveyAnswers })) }) as SurveySubmissions;
const percentages = (survey: Survey, all: SurveySubmissions | undefined) =>
  pollResults(survey, all, undefined).map((row) => `${row.label} ${row.percentage}%`);

describe('poll results', () => {
  // One of eight is 12.5 %, shown as 13, and seven are 87.5 %, shown as 88, so a poll's rows may
  // add up to 101. In the last case the text "1" matches no number option but still counts in the
  // total: 0 of 2 and 1 of 2.
  it.each([
    ['A, A and B', single(['A', 'B']), votes('A', 'A', 'B'), ['A 67%', 'B 33%']],
    ['no submissions', single(['A', 'B']), votes(), ['A 0%', 'B 0%']],
    ['nothing loaded yet', single(['A', 'B']), undefined, ['A 0%', 'B 0%']],
    [
      'one of eight (a half rounds up)',
      single(['A', 'B']),
      votes('A', ...Array(7).fill('B')),
      ['A 13%', 'B 88%'],
    ],
    [
      'shares of all ticks for multiple choice',
      multiple(['A', 'B']),
      votes(['A', 'B'], ['A']),
      ['A 67%', 'B 33%'],
    ],
    [
      'a single vote counts one tick',
      multiple(['A', 'B']),
      votes(['A', 'B'], 'A'),
      ['A 67%', 'B 33%'],
    ],
    [
      'number options of a single choice, voted as text',
      single([1, 2]),
      votes('1', '1', '2', '1'),
      ['1 75%', '2 25%'],
    ],
    [
      'a stored "1" for the number option 1 of a multiple choice',
      multiple([1, 2]),
      votes(['1'], [2]),
      ['1 0%', '2 50%'],
    ],
  ] as Array<[string, Survey, SurveySubmissions | undefined, string[]]>)(
    '%s',
    (_name, survey, all, expected) => {
      expect(percentages(survey, all)).toEqual(expected);
    },
  );

  it('marks the user’s own choice, and nothing without an own submission', () => {
    const survey = fixtureSurvey(2003);
    const all = votes('beach', 'garden');
    const own = { id: 5303, answers: [{ property1: 'garden' }] };
    // The same votes moved from q to property1, the key the own submission uses.
    const fixtureAll = {
      data: all.data.map((s) => ({ answers: [{ property1: s.answers[0]!.q! }] })),
    } as SurveySubmissions;
    // The vote holds the value "garden", while the row carries the option's label.
    expect(
      pollResults(survey, fixtureAll, own)
        .filter((row) => row.isOwnChoice)
        .map((row) => row.label),
    ).toEqual(['Garden party']);
    expect(pollResults(survey, fixtureAll, null).some((row) => row.isOwnChoice)).toBe(false);
  });

  it('takes the first question of the first page as the poll question', () => {
    expect(pollQuestion(fixtureSurvey(2003))?.title).toBe(
      'Which theme should the summer party have?',
    );
  });
});

describe('the poll’s button', () => {
  // The label function takes no clock, so the cases use years far in the future or the past.
  const open = { ...single(['A']), expiryDate: '2999-01-01T00:00:00Z' };
  const own = { id: 1, answers: [{ q: 'A' }] };
  // Expiry is checked first and wins even while editing. An undefined label means that no button
  // is shown.
  it.each([
    [
      'an expired poll',
      { ...open, expiryDate: '2000-01-01T00:00:00Z' },
      own,
      false,
      'module_surveys_poll_status_closed',
    ],
    [
      'an expired poll never voted in',
      { ...open, expiryDate: '2000-01-01T00:00:00Z' },
      null,
      true,
      'module_surveys_poll_status_closed',
    ],
    [
      'an editable poll voted in',
      { ...open, editable: true },
      own,
      false,
      'module_surveys_card_edit_poll',
    ],
    ['a poll that is not editable, voted in', open, own, false, undefined],
    [
      'a poll being changed',
      { ...open, editable: true },
      own,
      true,
      'module_surveys_card_submit_poll',
    ],
    ['a poll not voted in', open, null, true, 'module_surveys_card_submit_poll'],
  ] as Array<[string, Survey, typeof own | null, boolean, string | undefined]>)(
    '%s',
    (_name, survey, ownAnswer, isEditing, label) => {
      expect(pollButtonLabel(survey, ownAnswer, isEditing)).toBe(label);
    },
  );
});
