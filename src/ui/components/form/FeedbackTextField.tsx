/*
 * Binds one multiline text field to the `feedback` value of a react-hook-form form owned by the
 * caller. `Controller` registers the rules, hands value and handlers to the field, and returns the
 * failed rule's message through `fieldState`.
 */
import { useIntl } from 'react-intl';
import { Controller, type Control } from 'react-hook-form';
import TextField from '@mui/material/TextField';
import { MAX_FEEDBACK_LENGTH } from '../../utils/form.constants';

/**
 * The field name "feedback" used by the `Controller` has to stay a key of this form type.
 */
export interface FeedbackForm {
  feedback: string;
}

export interface FeedbackTextFieldProps {
  control: Control<FeedbackForm>;
  label: string;
  /**
   * Rows shown before the text scrolls; 10 when absent.
   */
  maxRows?: number;
  /**
   * Only passed to the text field for display: the rule against an empty text applies even when
   * this is false.
   */
  required?: boolean;
}

/**
 * The text of a feedback message: required and at most `MAX_FEEDBACK_LENGTH` characters, its
 * error shown under it.
 */
export function FeedbackTextField({
  control,
  label,
  maxRows = 10,
  required = false,
}: FeedbackTextFieldProps) {
  const intl = useIntl();
  return (
    <Controller
      name="feedback"
      control={control}
      rules={{
        required: intl.formatMessage({ id: 'core_form_validation_error_required' }),
        maxLength: {
          value: MAX_FEEDBACK_LENGTH,
          message: intl.formatMessage(
            { id: 'core_form_max_characters_error' },
            { max: MAX_FEEDBACK_LENGTH },
          ),
        },
      }}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          multiline
          minRows={5}
          maxRows={maxRows}
          fullWidth
          required={required}
          label={label}
          error={Boolean(fieldState.error)}
          helperText={fieldState.error?.message}
        />
      )}
    />
  );
}
