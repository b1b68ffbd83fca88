import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { usePageForm } from '../surveys/engine/form.utils';
import type { DisplayQuestion } from '../surveys/survey.types';

export interface FormQuestionCardProps {
  question: DisplayQuestion;
  children?: ReactNode;
}

/**
 * The card around one question of a form: its title, description and "Optional" tag, the input,
 * and the failed rule's message under the card. The block carries the question's name as its id,
 * so that a failed submit can scroll to it.
 */
export function FormQuestionCard({ question, children }: FormQuestionCardProps) {
  const { errors } = usePageForm();
  const error = errors[question.name];
  const message = typeof error?.message === 'string' ? error.message : undefined;
  return (
    <Box
      id={question.name}
      component="section"
      aria-label={question.title}
      sx={{ scrollMarginBottom: 96, maxWidth: { lg: 564 } }}
    >
      <Box
        sx={{
          p: 2,
          border: 1,
          borderRadius: 3,
          borderColor: error ? 'error.main' : 'neutral01.400',
          transition: 'border-color 200ms',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Typography variant="h6" component="h3" sx={{ flex: 1, minWidth: 0 }}>
            {question.title}
          </Typography>
          {question.required ? null : (
            <Typography variant="caption" sx={{ color: 'text.secondary', flexShrink: 0 }}>
              <FormattedMessage id="core_form_optional" />
            </Typography>
          )}
        </Box>
        {question.description ? (
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
            {question.description}
          </Typography>
        ) : null}
        {children}
      </Box>
      <Collapse in={Boolean(message)}>
        <Typography variant="caption" component="p" sx={{ color: 'error.main', mt: 0.5, px: 2 }}>
          {message}
        </Typography>
      </Collapse>
    </Box>
  );
}
