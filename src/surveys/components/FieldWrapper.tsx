import type { ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { useFormState } from 'react-hook-form';
import type { DisplayQuestion, FormValues } from '../survey.types';

export interface FieldWrapperProps {
  /** A displayed question (of the page list or of the step list). */
  question: DisplayQuestion;
  /** On the survey page that shows one question per step. */
  inStepper?: boolean;
  /** The question's input. */
  children?: ReactNode;
}

/**
 * The card around one question: its title, description, the "Optional" tag and the failed rule's
 * message. In the stepper the page shows the title itself and the message stands above the card.
 * The block carries the question's name as its id, so that a failed submit can scroll to it.
 */
export function FieldWrapper({ question, inStepper = false, children }: FieldWrapperProps) {
  const { errors } = useFormState<FormValues>({ name: question.name });
  const error = errors[question.name];
  const message = typeof error?.message === 'string' ? error.message : '';
  const hasError = Boolean(error);
  const titleId = `${question.name}-title`;

  return (
    <Box
      id={question.name}
      sx={(theme) => ({
        scrollMarginBottom: '96px',
        width: '100%',
        height: { xs: '100%', lg: 'auto' },
        [theme.breakpoints.up('lg')]: { maxWidth: 564 },
      })}
    >
      {inStepper && message ? (
        <Alert severity="error" sx={{ mb: 2 }}>
          {message}
        </Alert>
      ) : null}
      <Box
        role="group"
        aria-labelledby={inStepper ? undefined : titleId}
        aria-label={inStepper ? question.title : undefined}
        sx={(theme) => ({
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 3,
          borderRadius: 4,
          border: 1,
          borderColor: !inStepper && hasError ? 'error.main' : 'neutral01.400',
          bgcolor: 'background.paper',
          transition: theme.transitions.create('border-color'),
        })}
      >
        {!inStepper || question.description ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {!inStepper ? (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
                <Typography
                  id={titleId}
                  variant="subtitle1"
                  component="h3"
                  sx={{ fontWeight: 700, flexGrow: 1, minWidth: 0 }}
                >
                  {question.title}
                </Typography>
                {!question.required ? (
                  <Typography variant="caption" sx={{ color: 'text.secondary', flexShrink: 0 }}>
                    <FormattedMessage id="core_form_optional" />
                  </Typography>
                ) : null}
              </Box>
            ) : null}
            {question.description ? (
              <Typography
                variant="body2"
                sx={{
                  whiteSpace: 'pre-line',
                  color: inStepper ? 'text.primary' : 'text.secondary',
                }}
              >
                {question.description}
              </Typography>
            ) : null}
          </Box>
        ) : null}
        {children}
      </Box>
      {!inStepper ? (
        <Collapse in={hasError}>
          <Typography
            variant="body2"
            role={message ? 'alert' : undefined}
            sx={{ color: 'error.main', mt: 1, px: 1 }}
          >
            {message}
          </Typography>
        </Collapse>
      ) : null}
    </Box>
  );
}
