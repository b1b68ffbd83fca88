/*
 * Checks the validation rules built from a question's schema keywords, first for text and number
 * questions, then for date questions. Rules that are plain data are compared as objects, while the
 * checks under `validate` are functions and are run on sample values by a small helper. The date
 * cases share one rule set, which works because its check keeps nothing from one value to the
 * next.
 */
import dayjs from 'dayjs';
import type { Validate } from 'react-hook-form';
import type { FormValue, FormValues } from '../survey.types';
import { formatMessage } from './engine.testing';
import { dateQuestionRules, questionRules, type RuledQuestion } from './questionRules';

type Check = Validate<FormValue, FormValues>;

/** Runs the named checks of a rule set on a value: the first message, or true. */
function validate(rules: ReturnType<typeof questionRules>, value: FormValue): string | true {
  // Relies on `validate` being an object of named checks. A rule set without one passes every
  // value, as the loop has nothing to run.
  const checks = Object.values((rules.validate ?? {}) as Record<string, Check>);
  for (const check of checks) {
    // The checks under test read only the value, so an empty form stands in for the other fields.
    const result = check(value, {});
    if (result !== true) return result as string;
  }
  return true;
}

const text = (extra: Partial<RuledQuestion> = {}): RuledQuestion => ({ type: 'string', ...extra });
const number = (extra: Partial<RuledQuestion> = {}): RuledQuestion => ({
  type: 'integer',
  ...extra,
});

describe('question rules', () => {
  it.each([
    ['an optional text question', text(), {}],
    [
      'a required text question',
      text({ required: true }),
      { required: 'This is a required field.' },
    ],
    [
      'a text with a maximum length',
      text({ maxLength: 80 }),
      { maxLength: { value: 80, message: 'The maximum amount of characters is 80.' } },
    ],
    ['a text whose maximum length is 0', text({ maxLength: 0 }), {}],
    [
      'a number from 0 to 10: a max rule, no min rule',
      number({ minimum: 0, maximum: 10 }),
      { max: { value: 10, message: 'Enter a number equal to or below 10.' } },
    ],
    [
      'a number from 3 to 120',
      number({ minimum: 3, maximum: 120 }),
      {
        max: { value: 120, message: 'Enter a number equal to or below 120.' },
        min: { value: 3, message: 'Enter a number equal to or above 3.' },
      },
    ],
  ])('%s', (_name, question, expected) => {
    // The divisibility check is a new function on each call and cannot be compared by content, so
    // it is taken out first. An expected `{}` means no rule was set, as with a maximum length of
    // 0.
    const { validate: _checks, ...rules } = questionRules(question, formatMessage);
    expect(rules).toEqual(expected);
  });

  it.each([
    [10, true],
    ['10', true],
    ['', true],
    [0, true],
    [12, 'Value needs to be divisible by 5'],
    ['7', 'Value needs to be divisible by 5'],
  ])('with multipleOf 5, %j gives %j', (value, expected) => {
    // Text is converted to a number and empty text counts as 0. 10 / 5 is 2 and passes; 12 / 5 is
    // 2.4, which is 0.4 away from a whole number, and fails.
    expect(validate(questionRules(number({ multipleOf: 5 }), formatMessage), value)).toBe(expected);
  });

  it('takes a step of 0.1 without binary rounding errors', () => {
    // In binary 0.3 / 0.1 gives 2.9999999999999996; the check accepts it because it lies within
    // 1e-9 of 3.
    expect(validate(questionRules(number({ multipleOf: 0.1 }), formatMessage), '0.3')).toBe(true);
  });

  it('sets no divisibility check for a multipleOf of 0', () => {
    // Dividing by 0 gives Infinity or NaN, so with such a check no value could pass.
    expect(questionRules(number({ multipleOf: 0 }), formatMessage).validate).toBeUndefined();
  });
});

describe('date question rules', () => {
  const question: RuledQuestion = {
    type: 'string',
    format: 'date',
    required: true,
    minDate: '2024-03-01',
    maxDate: '2024-03-31',
  };
  const rules = dateQuestionRules(question, formatMessage);

  it('keeps required and replaces the divisibility check by the date check', () => {
    expect(rules.required).toBe('This is a required field.');
    // The date rules assign a new `validate` object instead of adding to the existing one, hence
    // the single key.
    expect(Object.keys(rules.validate as object)).toEqual(['date']);
  });

  it.each([
    ['an empty value', '', true],
    ['a cleared value', null, true],
    ['the day of minDate', dayjs('2024-03-01'), true],
    ['the day of maxDate', dayjs('2024-03-31'), true],
    ['the day of maxDate, later that day', dayjs('2024-03-31T18:00'), true],
    ['the day before minDate', dayjs('2024-02-29'), 'Minimum date is March 1, 2024'],
    ['the day after maxDate', dayjs('2024-04-01'), 'Maximum date is March 31, 2024'],
    ['a stored text inside the bounds', '2024-03-15', true],
    ['a date that is no date', dayjs('not a date'), 'Invalid date'],
    ['a text that is no date', 'soon', 'Invalid date'],
  ])('%s', (_name, value, expected) => {
    // Value and bounds are both cut to the start of their day, so 18:00 on March 31 is not after
    // the maximum. Empty values pass because `required` is a separate rule.
    expect(validate(rules, value as FormValue)).toBe(expected);
  });
});
