import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { useFormState } from 'react-hook-form';
import { HTTPError } from '../../core/http/HTTPError';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { Form } from '../engine/form.utils';
import { QuestionField } from '../engine/QuestionField';
import type { DisplayQuestion, Survey, SurveySubmission, SurveySubmissions } from '../survey.types';
import { answersToFormValues, emptyAnswerValues, formValuesToAnswers } from '../survey.utils';
import { useAnswerSnackbars } from '../useAnswerSnackbars';
import { useSubmitSurvey } from '../useSubmitSurvey';
import { useUpdateSurveyAnswers } from '../useUpdateSurveyAnswers';
import { ButtonRow } from './ButtonRow';
import { pollButtonLabel, pollQuestion, pollResults } from './poll.utils';
import { PollResultBar } from './PollResultBar';

export interface PollFormProps {
  survey: Survey;
  /** Drawn on the coloured poll card. */
  invertedColor?: boolean;
  pollIsExpired: boolean;
  /** Shown beside the button. */
  messages: ReactNode[];
  /** The user's own submission; nothing while the user has not voted. */
  ownAnswer?: SurveySubmission | null;
  /** Every submission of the poll. */
  allAnswers?: SurveySubmissions | null;
  /** True while either submission query fetches. */
  isFetching: boolean;
}

/** The failed rule's message of the poll question, unfolding under the input. */
function QuestionError({ name }: { name: string }) {
  const { errors } = useFormState({ name });
  const message = errors[name]?.message;
  return (
    <Collapse in={Boolean(message)}>
      <Typography variant="body2" role="alert" sx={{ color: 'error.main', mt: 1 }}>
        {typeof message === 'string' ? message : ''}
      </Typography>
    </Collapse>
  );
}

/**
 * A poll: its question to vote with, or the results once the user has voted, and the button to
 * vote, change the vote or see that the poll is closed.
 */
export function PollForm({
  survey,
  invertedColor = false,
  pollIsExpired,
  messages,
  ownAnswer,
  allAnswers,
  isFetching,
}: PollFormProps) {
  const { submitted: succeeded, failed } = useAnswerSnackbars();
  const { submitSurvey, isLoading: isSubmitting } = useSubmitSurvey();
  const { updateSurveyAnswers, isLoading: isUpdating } = useUpdateSurveyAnswers();
  const [isEditing, setIsEditing] = useState(false);
  const [hasVoted, setHasVoted] = useState(false);
  const [decided, setDecided] = useState(false);
  const isSending = isSubmitting || isUpdating;
  const question = pollQuestion(survey) as DisplayQuestion | undefined;
  const formId = `poll-${survey.id}`;

  // Decided while rendering, so that the results never flash up before the choice: an expired
  // poll shows its results; otherwise the first settled read shows the choice when the user has
  // not voted yet, and later reads do not change that again.
  if (pollIsExpired && isEditing) setIsEditing(false);
  if (!pollIsExpired && !decided && !isFetching) {
    setDecided(true);
    setIsEditing(!ownAnswer);
  }

  const defaultValues = ownAnswer
    ? answersToFormValues(survey, ownAnswer.answers)
    : emptyAnswerValues(survey);

  const vote = (values: Parameters<typeof formValuesToAnswers>[0]) => {
    setHasVoted(true);
    const answers = formValuesToAnswers(values, survey) ?? [];
    if (ownAnswer) {
      updateSurveyAnswers(
        { surveyId: String(survey.id), submitId: String(ownAnswer.id), answers },
        {
          onSuccess: () => {
            succeeded();
            setIsEditing(false);
          },
          onError: () => failed('core_general_failed'),
        },
      );
      return;
    }
    submitSurvey(
      { surveyId: String(survey.id), answers },
      {
        onSuccess: () => {
          succeeded();
          void hapticImpact('medium');
          setIsEditing(false);
        },
        onError: (error) => {
          // Without a response (offline, cancelled) the connection message says enough.
          if (!(error instanceof HTTPError)) return;
          failed(
            error.response.status === 409
              ? 'module_surveys_already_submitted'
              : 'core_general_failed',
          );
        },
      },
    );
  };

  const showChoice = isEditing || isSending || isFetching;
  const animated = (!ownAnswer && !pollIsExpired) || hasVoted;
  const labelId = pollButtonLabel(survey, ownAnswer, isEditing);
  const busy = isSending || isFetching;

  const button = labelId && (
    // A new element for each role, so that the press that turns the button into the submit
    // button never submits the form itself.
    <Button
      key={isEditing ? 'submit' : 'edit'}
      type={isEditing ? 'submit' : 'button'}
      form={isEditing ? formId : undefined}
      size="large"
      variant={invertedColor ? 'contrast' : 'main'}
      disabled={pollIsExpired}
      loading={busy}
      onClick={
        isEditing
          ? undefined
          : () => {
              setIsEditing(true);
              setHasVoted(true);
            }
      }
    >
      <FormattedMessage id={labelId} />
    </Button>
  );

  return (
    <Box
      sx={
        invertedColor
          ? {
              '& .MuiRadio-root, & .MuiCheckbox-root, & .MuiFormControlLabel-label': {
                color: 'brand.pollCard.overview.invert',
              },
            }
          : undefined
      }
    >
      <Form id={formId} defaultValues={defaultValues} onSubmit={vote}>
        {question &&
          (showChoice ? (
            <>
              <QuestionField
                question={question}
                disabled={isSending || isFetching}
                invertedColor={invertedColor}
              />
              <QuestionError name={question.name} />
            </>
          ) : (
            <Stack spacing={1} data-testid="poll-results">
              {pollResults(survey, allAnswers, ownAnswer).map((result) => (
                <PollResultBar
                  key={String(result.value)}
                  result={result}
                  invertedColor={invertedColor}
                  animated={animated}
                />
              ))}
            </Stack>
          ))}
      </Form>
      <ButtonRow button={button || undefined} messages={messages} />
    </Box>
  );
}
