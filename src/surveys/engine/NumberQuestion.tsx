/*
 * Draws a number question as a text field and an optional slider that share one react-hook-form
 * value through a single Controller. Typing stores text and moving the slider stores a number, so
 * code that reads the form value has to accept both. The surrounding form context must exist,
 * because the control comes from it. Validation runs through the rules passed in, while the
 * minimum and maximum on the input are only hints to the browser.
 */
import Slider from '@mui/material/Slider';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useIntl } from 'react-intl';
import { Controller, useFormContext } from 'react-hook-form';
import type { FormValues, Question } from '../survey.types';
import type { FieldRules } from './form.utils';
import { sliderBounds } from './questionOptions';

export interface NumberQuestionProps {
  question: Question & { name: string };
  rules: FieldRules;
  disabled?: boolean;
}

/**
 * A number answer: a number field with the question's bounds and, when both bounds are given, a
 * slider on the same value beside it. The field keeps what is typed (text); the slider writes
 * the number it is moved to.
 */
export function NumberQuestion({ question, rules, disabled = false }: NumberQuestionProps) {
  const intl = useIntl();
  const { control } = useFormContext<FormValues>();
  // Falsy when the question gives no usable range, which hides the slider. The ends may differ
  // from the question's own: a minimum of 3 in steps of 5 gives a slider from 5.
  const slider = sliderBounds(question);
  return (
    <Controller
      name={question.name}
      control={control}
      rules={rules}
      render={({ field, fieldState }) => {
        // An empty field counts as 0, since Number('') is 0. An undefined value gives NaN, which
        // the slider replaces with 0 below.
        const number = Number(field.value);
        return (
          <Stack direction="row" spacing={3} sx={{ alignItems: 'center' }}>
            <TextField
              type="number"
              label={intl.formatMessage({ id: 'core_form_label_number' })}
              name={field.name}
              inputRef={field.ref}
              value={field.value ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              disabled={disabled}
              error={Boolean(fieldState.error)}
              sx={{ minWidth: 160 }}
              slotProps={{ htmlInput: { min: question.minimum, max: question.maximum } }}
            />
            {slider && (
              <Slider
                size="medium"
                aria-label={question.title}
                min={slider.min}
                max={slider.max}
                step={slider.step}
                value={Number.isNaN(number) ? 0 : number}
                onChange={(_event, value) => field.onChange(value)}
                onBlur={field.onBlur}
                disabled={disabled}
                valueLabelDisplay="auto"
              />
            )}
          </Stack>
        );
      }}
    />
  );
}
