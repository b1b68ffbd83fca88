/*
 * Renders a date question as a FormDatePicker stored under the question's name, turning the
 * question's own limits into picker bounds and its settings into validation rules.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { toDayjs } from '../../ui/date/formatDate';
import { useDateFormatter } from '../../ui/date/useDateFormatter';
import type { DisplayQuestion } from '../survey.types';
import { FormDatePicker } from './FormDatePicker';
import { dateQuestionRules } from './questionRules';

export interface DateQuestionProps {
  question: DisplayQuestion;
  disabled?: boolean;
}

/** A date answer within the question's `minDate` and `maxDate`. */
export function DateQuestion({ question, disabled = false }: DateQuestionProps) {
  const intl = useIntl();
  const formatDate = useDateFormatter();
  // The rule builder receives the message and date formatters, so the rules are rebuilt when these
  // change as well as when the question does.
  const rules = useMemo(
    () => dateQuestionRules(question, intl.formatMessage, formatDate),
    [question, intl, formatDate],
  );
  // A null from toDayjs becomes undefined, because the bounds are optional props that do not
  // accept null.
  return (
    <FormDatePicker
      name={question.name}
      rules={rules}
      label={intl.formatMessage({ id: 'core_form_label_date' })}
      minDate={toDayjs(question.minDate) ?? undefined}
      maxDate={toDayjs(question.maxDate) ?? undefined}
      disabled={disabled}
    />
  );
}
