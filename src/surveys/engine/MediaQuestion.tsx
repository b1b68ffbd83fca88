import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { Controller, useFormContext } from 'react-hook-form';
import type { DisplayQuestion, FormValues } from '../survey.types';
import type { FieldRules } from './form.utils';

export interface MediaQuestionProps {
  question: DisplayQuestion;
  rules: FieldRules;
  disabled?: boolean;
}

/**
 * The place of an image answer. Uploading is not offered yet: the zone keeps the question's
 * value (the media ids of an earlier answer travel on unchanged) and its rules.
 */
export function MediaQuestion({ question, rules }: MediaQuestionProps) {
  const { control } = useFormContext<FormValues>();
  return (
    <Controller
      name={question.name}
      control={control}
      rules={rules}
      render={() => (
        <Box
          data-testid="media-question"
          aria-disabled="true"
          sx={{ borderRadius: 2, bgcolor: 'neutral01.300', p: 3, textAlign: 'center' }}
        >
          <Typography variant="body2" sx={{ fontWeight: 700, color: 'neutral01.500' }}>
            <FormattedMessage id="module_forms_file_drop_hint" />
          </Typography>
        </Box>
      )}
    />
  );
}
