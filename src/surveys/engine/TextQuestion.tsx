/*
 * Draws a text answer bound to the surrounding form and, when a maximum length is set, a live
 * count below it. The count comes from watching the form value, so it follows typing as well as
 * changes made elsewhere in the form. It only informs: the limit is enforced by the rules, not
 * here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../survey.types';
import { FormTextField, type FieldRules } from './form.utils';

export interface TextQuestionProps {
  question: { name: string; maxLength?: number; title?: string };
  rules: FieldRules;
  multiline?: boolean;
  minRows?: number;
  disabled?: boolean;
}

/** A text answer, single- or multi-line, with a character counter when the length is limited. */
export function TextQuestion({
  question,
  rules,
  multiline = false,
  minRows,
  disabled = false,
}: TextQuestionProps) {
  const intl = useIntl();
  const { control } = useFormContext<FormValues>();
  const value = useWatch({ control, name: question.name });
  // Anything but text counts as 0, such as a value not yet set. The length is in UTF-16 units, so
  // many emoji count as 2.
  const length = typeof value === 'string' ? value.length : 0;
  // Undefined or 0 shows no counter.
  const { maxLength } = question;
  return (
    <Box>
      <FormTextField
        name={question.name}
        rules={rules}
        label={intl.formatMessage({ id: 'core_form_label_answer' })}
        multiline={multiline}
        minRows={minRows}
        disabled={disabled}
        fullWidth
      />
      {Boolean(maxLength) && (
        <Typography
          variant="caption"
          component="p"
          data-testid="character-counter"
          sx={{
            mt: 0.5,
            textAlign: 'right',
            color: length > maxLength! ? 'error.main' : 'text.secondary',
          }}
        >
          {`${length} / ${maxLength}`}
        </Typography>
      )}
    </Box>
  );
}
