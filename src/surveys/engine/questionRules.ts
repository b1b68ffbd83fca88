import type { Dayjs } from 'dayjs';
import type { MessageDescriptor } from 'react-intl';
import { DateFormat } from '../../ui/date/dateFormat';
import { formatDate, toDayjs, type DateInput } from '../../ui/date/formatDate';
import type { FormValue, Question } from '../survey.types';
import type { FieldRules } from './form.utils';

/** The message function of the current locale (`intl.formatMessage`). */
export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number | boolean | null | undefined | Date>,
) => string;

/** A question as the rules read it: `required` comes with displayed questions. */
export type RuledQuestion = Question & { required?: boolean };

/** Formats a date of a rule message (the minimum or maximum date). */
export type RuleDateFormatter = (value: DateInput, format: DateFormat) => string;

const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Whether `value` (a number or its text; empty counts as 0) is a whole multiple of `step`. */
export function isMultipleOf(value: unknown, step: number): boolean {
  const number = value === '' || value === null || value === undefined ? 0 : Number(value);
  if (Number.isNaN(number)) return false;
  const quotient = number / step;
  // Steps such as 0.1 do not divide exactly in binary; a tiny remainder is no remainder.
  return Math.abs(quotient - Math.round(quotient)) < 1e-9;
}

/**
 * The validation rules a question's schema keywords imply. A bound of 0 sets no `min` or `max`
 * rule (the slider still uses it).
 */
export function questionRules(question: RuledQuestion, formatMessage: FormatMessage): FieldRules {
  const rules: FieldRules = {};
  if (question.required) {
    rules.required = formatMessage({ id: 'core_form_validation_error_required' });
  }
  if (isSet(question.maxLength)) {
    rules.maxLength = {
      value: question.maxLength,
      message: formatMessage({ id: 'core_form_max_characters_error' }, { max: question.maxLength }),
    };
  }
  if (isSet(question.maximum)) {
    rules.max = {
      value: question.maximum,
      message: formatMessage({ id: 'core_form_max_value_error' }, { max: question.maximum }),
    };
  }
  if (isSet(question.minimum)) {
    rules.min = {
      value: question.minimum,
      message: formatMessage({ id: 'core_form_min_value_error' }, { min: question.minimum }),
    };
  }
  const step = question.multipleOf;
  if (isSet(step)) {
    const message = formatMessage({ id: 'core_form_multiple_of_value_error' }, { value: step });
    rules.validate = { divisible: (value: unknown) => isMultipleOf(value, step) || message };
  }
  return rules;
}

function isEmptyDate(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function asDate(value: FormValue): Dayjs | null {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return toDayjs(value);
  }
  if (value && typeof value === 'object' && 'isValid' in value) {
    return value.isValid() ? value : null;
  }
  return null;
}

/**
 * The rules of a date question: `required` as for every question, and one check instead of the
 * divisibility check: a valid date, not before the day of `minDate` and not after the day of
 * `maxDate`. An empty value passes that check.
 */
export function dateQuestionRules(
  question: RuledQuestion,
  formatMessage: FormatMessage,
  formatRuleDate: RuleDateFormatter = formatDate,
): FieldRules {
  const rules = questionRules(question, formatMessage);
  const minDate = toDayjs(question.minDate)?.startOf('day');
  const maxDate = toDayjs(question.maxDate)?.startOf('day');
  rules.validate = {
    date: (value: FormValue) => {
      if (isEmptyDate(value)) return true;
      const date = asDate(value);
      if (!date) return formatMessage({ id: 'core_form_validation_error_invalid_date' });
      const day = date.startOf('day');
      if (minDate && day.isBefore(minDate)) {
        return formatMessage(
          { id: 'core_form_validation_error_min_date' },
          { date: formatRuleDate(question.minDate, DateFormat.Date) },
        );
      }
      if (maxDate && day.isAfter(maxDate)) {
        return formatMessage(
          { id: 'core_form_validation_error_max_date' },
          { date: formatRuleDate(question.maxDate, DateFormat.Date) },
        );
      }
      return true;
    },
  };
  return rules;
}
