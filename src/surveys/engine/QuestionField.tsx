/*
 * Chooses the input for a survey question and binds it to the form around it. The question is
 * first reduced to a kind by questionInputKind, and the switch then renders the component for that
 * kind. Validation rules and the Yes/No options are prepared before the switch, because hooks must
 * run in the same order on every render whatever the kind.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { QuestionFormat, QuestionType, type DisplayQuestion } from '../survey.types';
import { ChoiceQuestion } from './ChoiceQuestion';
import { DateQuestion } from './DateQuestion';
import { FormCheckboxGroup } from './FormCheckboxGroup';
import { MediaQuestion } from './MediaQuestion';
import { NumberQuestion } from './NumberQuestion';
import { multipleChoiceOptions, singleChoiceOptions } from './questionOptions';
import type { Option } from '../survey.types';
import { questionRules } from './questionRules';
import { TextQuestion } from './TextQuestion';

export interface QuestionFieldProps {
  /** A displayed question (with `name` and `required`). */
  question: DisplayQuestion;
  disabled?: boolean;
  /** Drawn on a coloured card (a poll). */
  invertedColor?: boolean;
}

/** The kind of input a question gets, by the first rule that matches. */
export type QuestionInputKind =
  'choice' | 'checkboxes' | 'number' | 'multiline' | 'yesNo' | 'date' | 'media' | 'none' | 'text';

/**
 * The order of the checks decides when several match. A boolean with an enum becomes 'choice'
 * rather than 'yesNo', and a text with both maxLines and a format becomes 'multiline'.
 */
export function questionInputKind(question: DisplayQuestion): QuestionInputKind {
  if (question.enum) return 'choice';
  if (question.items) return 'checkboxes';
  if (question.type === QuestionType.number) return 'number';
  if (question.maxLines) return 'multiline';
  if (question.type === QuestionType.boolean) return 'yesNo';
  if (question.format === QuestionFormat.date) return 'date';
  // Reached only for formats other than date. Media storage has an input; any other format,
  // including an unknown one, gives 'none'.
  if (question.format) return question.format === QuestionFormat.storageMedia ? 'media' : 'none';
  return 'text';
}

/**
 * The input of one question on the page's form state, with the rules its schema implies. A
 * question of a format without an input (e-mail, time, password, file) shows nothing and so
 * imposes no rule.
 */
export function QuestionField({
  question,
  disabled = false,
  invertedColor = false,
}: QuestionFieldProps) {
  const intl = useIntl();
  // Rebuilt when the question object or the language changes. A caller that passes a new question
  // object on each render defeats the memo.
  const rules = useMemo(() => questionRules(question, intl.formatMessage), [question, intl]);
  const yesNo = useMemo<Option[]>(
    () => [
      { label: intl.formatMessage({ id: 'core_general_yes' }), value: true },
      { label: intl.formatMessage({ id: 'core_general_no' }), value: false },
    ],
    [intl],
  );

  // There is no default branch, so a new kind needs its own case here; without one the component
  // would return undefined.
  switch (questionInputKind(question)) {
    case 'choice':
      return (
        <ChoiceQuestion
          question={question}
          options={singleChoiceOptions(question)}
          rules={rules}
          disabled={disabled}
          invertedColor={invertedColor}
        />
      );
    case 'checkboxes':
      return (
        <FormCheckboxGroup
          name={question.name}
          rules={rules}
          options={multipleChoiceOptions(question)}
          label={question.title}
          color={invertedColor ? 'default' : 'primary'}
          disabled={disabled}
        />
      );
    case 'number':
      return <NumberQuestion question={question} rules={rules} disabled={disabled} />;
    case 'multiline':
      return (
        <TextQuestion question={question} rules={rules} multiline minRows={3} disabled={disabled} />
      );
    case 'yesNo':
      return (
        <ChoiceQuestion
          question={question}
          options={yesNo}
          rules={rules}
          disabled={disabled}
          invertedColor={invertedColor}
        />
      );
    case 'date':
      // The rules built above are not handed on here, so changing them in this component does not
      // affect dates.
      return <DateQuestion question={question} disabled={disabled} />;
    case 'media':
      return <MediaQuestion question={question} rules={rules} disabled={disabled} />;
    case 'none':
      // No field is rendered, so the rules are never registered and the form can be submitted even
      // when the question is required.
      return null;
    case 'text':
      return <TextQuestion question={question} rules={rules} disabled={disabled} />;
  }
}
