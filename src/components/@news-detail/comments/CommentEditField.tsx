/*
 * Edits the text of an existing comment inside a form that it does not own: the surrounding
 * FormProvider holds the value, and the surrounding form element handles the submit. The reaction
 * id serves as the field's name, so the provider's default values must use the same key. Save is
 * disabled while the text equals the stored comment, and cancel restores the form before telling
 * the parent to close.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Controller, useFormContext } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { CharacterCounter } from '../../../ui/components/form/CharacterCounter';
import { MAX_FEEDBACK_LENGTH } from '../../../ui/utils/form.constants';
import { commentRules } from './commentRules';

export interface CommentEditFieldProps {
  isEditing: boolean;
  /**
   * The stored text, used only to tell whether anything has changed; the field's content comes
   * from the form.
   */
  comment: string;
  reactionId: string;
  isLoading: boolean;
  onEditClose: () => void;
}

/** The field of a comment being edited, with cancel and save. */
export function CommentEditField({
  isEditing,
  comment,
  reactionId,
  isLoading,
  onEditClose,
}: CommentEditFieldProps) {
  const intl = useIntl();
  const form = useFormContext<Record<string, string>>();
  const input = useRef<HTMLTextAreaElement | null>(null);
  // The fallback keeps the length below readable when the form holds no value under this id.
  const value = form.watch(reactionId) ?? '';

  useEffect(() => {
    if (!isEditing || !input.current) return;
    const field = input.current;
    field.focus();
    // An empty selection at the end puts the caret behind the text: with 12 characters it runs
    // from 12 to 12.
    field.setSelectionRange(field.value.length, field.value.length);
  }, [isEditing]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Controller
        name={reactionId}
        control={form.control}
        rules={commentRules(intl)}
        render={({ field, fieldState }) => (
          <TextField
            {...field}
            inputRef={(element: HTMLTextAreaElement | null) => {
              // Both need the same element: the form library to focus the field when validation
              // fails, the effect above to place the caret.
              field.ref(element);
              input.current = element;
            }}
            multiline
            maxRows={10}
            fullWidth
            label={intl.formatMessage({ id: 'module_comments_add_helper_text' })}
            error={Boolean(fieldState.error)}
            helperText={fieldState.error?.message}
          />
        )}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <CharacterCounter length={value.length} max={MAX_FEEDBACK_LENGTH} />
        </Box>
        <Button
          variant="text"
          onClick={() => {
            // The form outlives this field, so without the reset an abandoned draft would be back
            // the next time the editor opens.
            form.reset();
            onEditClose();
          }}
        >
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
        <Button type="submit" variant="contained" loading={isLoading} disabled={value === comment}>
          {intl.formatMessage({ id: 'core_general_save' })}
        </Button>
      </Box>
    </Box>
  );
}
