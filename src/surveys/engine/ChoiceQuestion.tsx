/*
 * Draws a single-choice question as radio buttons or, for longer option lists, as a select, both
 * bound to the form state under the question's name. The select reads the form context itself,
 * while the radio group is wired to it here through a Controller. Both compare option values as
 * text, so an answer that started as a number still finds its option.
 */
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { Controller, useFormContext } from 'react-hook-form';
import type { FormValues } from '../survey.types';
import type { FieldRules } from './form.utils';
import { FormSelect } from './FormSelect';
import { MAX_RADIO_OPTIONS } from './questionOptions';
import type { Option } from '../survey.types';
import type { RuledQuestion } from './questionRules';

export interface ChoiceQuestionProps {
  question: RuledQuestion & { name: string };
  options: Option[];
  rules: FieldRules;
  disabled?: boolean;
  invertedColor?: boolean;
}

/**
 * A single choice: radio buttons for up to five options, a select from six on. Either way the
 * chosen value is stored as text.
 */
export function ChoiceQuestion({
  question,
  options,
  rules,
  disabled = false,
  invertedColor = false,
}: ChoiceQuestionProps) {
  // Called before the branch below, because hooks must run in the same order even if the number of
  // options changes between renders. It needs a surrounding form provider.
  const { control } = useFormContext<FormValues>();
  // The test is strict, so a list exactly as long as the limit still gets radio buttons.
  if (options.length > MAX_RADIO_OPTIONS) {
    return (
      <FormSelect
        name={question.name}
        rules={rules}
        options={options}
        inputLabelTranslationKey="core_form_label_answer"
        color={invertedColor ? 'secondary' : 'primary'}
        disabled={disabled}
      />
    );
  }
  // A missing value is passed as "" to keep the group controlled; undefined would make it
  // uncontrolled. A stored 3 becomes "3" and selects the option whose value is 3 or "3"; picking
  // another option then stores that option's text.
  return (
    <Controller
      name={question.name}
      control={control}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormControl error={Boolean(fieldState.error)} disabled={disabled} fullWidth>
          <RadioGroup
            ref={field.ref}
            name={field.name}
            aria-label={question.title}
            value={field.value === null || field.value === undefined ? '' : String(field.value)}
            onChange={(_event, value) => field.onChange(value)}
            onBlur={field.onBlur}
          >
            {options.map((option) => (
              <FormControlLabel
                key={String(option.value)}
                value={String(option.value)}
                label={option.label}
                control={<Radio color={invertedColor ? 'default' : 'primary'} />}
              />
            ))}
          </RadioGroup>
        </FormControl>
      )}
    />
  );
}
