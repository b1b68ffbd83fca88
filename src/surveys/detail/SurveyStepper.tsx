/*
 * Takes the user through a survey step by step, and also provides the error view that the detail
 * page shows by itself. surveyToSteps turns the survey into a list of intro and question steps;
 * the step components get the collected values and the moves back and forth from useStepWizard, so
 * they must be rendered inside StepWizard. Each question has its own form, whose submit passes the
 * values on to the next step or, on the last question, sends them and opens the edit page. A
 * failed request leaves the user on the step.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import { generatePath, useLocation, useNavigate } from 'react-router';
import { HTTPError } from '../../core/http/HTTPError';
import { Routes } from '../../core/modules/routes';
import { EmptyState } from '../../ui/components/emptyState/EmptyState';
import { HighlightedTitle } from '../../ui/components/highlightedTitle/HighlightedTitle';
import { Icon } from '../../ui/components/icon/Icon';
import { LoadingState } from '../../ui/frames/LoadingState';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { ConfirmationDialog } from '../components/ConfirmationDialog';
import { FieldWrapper } from '../components/FieldWrapper';
import { Form } from '../engine/form.utils';
import { QuestionField } from '../engine/QuestionField';
import { StepWizard } from '../engine/StepWizard';
import { useStepWizard } from '../engine/useStepWizard';
import type { FormValues, QuestionStep as Question, Survey, SurveySteps } from '../survey.types';
import { emptyAnswerValues, formValuesToAnswers, surveyToSteps } from '../survey.utils';
import { useAnswerSnackbars } from '../useAnswerSnackbars';
import { useSubmitSurvey } from '../useSubmitSurvey';
import { SurveyPageFrame } from './SurveyPageFrame';

/**
 * `as const` keeps "h3" a literal type when the object is spread onto a title, where it would
 * otherwise widen to string.
 */
const titleProps = {
  variant: 'h3',
  backgroundColor: 'brand.surveyTitle.detail.100',
  sx: { color: 'brand.surveyTitle.detail.invert' },
} as const;

/**
 * space-between pushes the forward button to the end only if something stands before it, which is
 * why both kinds of step render an empty span when there is no Previous button.
 */
const buttonRowSx = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 2,
  mt: 4,
  pb: 4,
} as const;

/** The intro step of a titled page. */
function PageStep({
  title,
  description,
  first,
}: {
  title?: string;
  description?: string;
  /**
   * True only for an intro that opens the survey. It then shows a single start button, while the
   * intro of a later page has Previous and Next.
   */
  first: boolean;
}) {
  // The click handlers wrap these calls so that the click event is not passed as an argument;
  // proceed takes form values in that place.
  const { back, proceed } = useStepWizard();
  return (
    <Box>
      <HighlightedTitle {...titleProps}>{title}</HighlightedTitle>
      {description ? (
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line', mt: 2 }}>
          {description}
        </Typography>
      ) : null}
      <Box sx={buttonRowSx}>
        {first ? (
          <span />
        ) : (
          <Button
            variant="text"
            size="large"
            startIcon={<Icon name="IcoArrowBack" />}
            onClick={() => back()}
          >
            <FormattedMessage id="core_general_previous" />
          </Button>
        )}
        <Button
          variant="main"
          size="large"
          endIcon={first ? undefined : <Icon name="IcoArrowForward" />}
          onClick={() => proceed()}
          sx={first ? { width: { xs: '100%', sm: 'auto' } } : undefined}
        >
          <FormattedMessage id={first ? 'module_surveys_header_start' : 'core_general_next'} />
        </Button>
      </Box>
    </Box>
  );
}

/** One question of the survey, with its own form over the values collected so far. */
function QuestionStep({
  question,
  meta,
  survey,
}: {
  question: Question;
  meta: SurveySteps['meta'];
  survey: Survey;
}) {
  const intl = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const messages = useAnswerSnackbars();
  // `values` holds what the steps so far passed on and becomes the defaults of this step's form.
  // back is called without values, so whatever was typed here and not yet passed on is lost.
  const { values, currentStep, back, proceed } = useStepWizard();
  const { submitSurvey, isLoading } = useSubmitSurvey();
  // Relies on `order` counting questions only, from 1 up to the total. In a survey of 12
  // questions, the one with order 12 gets the Submit button and sends the request, however many
  // intros came before it.
  const last = question.order === meta.totalQuestions;

  // The form starts from the values of all the steps, so `formValues` on the last question holds
  // the earlier answers too and can be sent as the whole submission.
  const submit = (formValues: FormValues) => {
    if (!last) {
      proceed(formValues);
      return;
    }
    const surveyId = String(meta.publicationId);
    submitSurvey(
      { surveyId, answers: formValuesToAnswers(formValues, survey) ?? [] },
      {
        onSuccess: () => {
          messages.submitted();
          // Not awaited, so the move to the edit page does not wait for the haptic feedback.
          void hapticImpact('medium');
          // Passes on the state this page was opened with, or its own path if there is none, the
          // same fallback the detail page uses when it hands over an answered survey. Unlike that
          // hand-over, this adds a history entry instead of replacing one.
          void navigate(generatePath(Routes.SurveyEdit, { surveyId: String(survey.id) }), {
            state: (location.state as unknown) ?? location.pathname,
          });
        },
        onError: (error) => {
          // A 409 means the survey was already submitted. The type is checked before the status is
          // read, because a request that got no response has no status to compare; it falls to the
          // general message.
          const already = error instanceof HTTPError && error.response.status === 409;
          messages.failed(already ? 'module_surveys_already_submitted' : 'core_general_failed');
        },
      },
    );
  };

  // Lower-cased by the rules of the user's locale, as these differ between languages. An optional
  // third question of three reads "Question 3/3 - optional".
  const optional = question.required
    ? ''
    : ` - ${intl.formatMessage({ id: 'core_form_optional' }).toLocaleLowerCase(intl.locale)}`;

  // Next is a submit button, so moving on runs through the form and `submit`, while Previous goes
  // straight to back. Whether Previous shows depends on `currentStep`, which counts intros as
  // well: after an opening intro, question 1 is step 2 and has the button.
  return (
    <Box>
      <Typography variant="overline" component="p" sx={{ color: 'text.secondary' }}>
        {`${intl.formatMessage({ id: 'module_surveys_question_label' })} ${question.order}/${meta.totalQuestions}${optional}`}
      </Typography>
      <HighlightedTitle {...titleProps} component="h1">
        {question.title}
      </HighlightedTitle>
      <Form
        id={`survey-step-${question.name}`}
        defaultValues={values}
        onSubmit={submit}
        sx={{ mt: 3 }}
      >
        <FieldWrapper question={question} inStepper>
          <QuestionField question={question} />
        </FieldWrapper>
        <Box sx={buttonRowSx}>
          {currentStep !== 1 ? (
            <Button
              variant="text"
              size="large"
              startIcon={<Icon name="IcoArrowBack" />}
              onClick={() => back()}
            >
              <FormattedMessage id="core_general_previous" />
            </Button>
          ) : (
            <span />
          )}
          <Button
            type="submit"
            variant="main"
            size="large"
            loading={isLoading}
            endIcon={<Icon name="IcoArrowForward" />}
            sx={{ width: { xs: '100%', sm: 'auto' } }}
          >
            <FormattedMessage id={last ? 'core_general_submit' : 'core_general_next'} />
          </Button>
        </Box>
      </Form>
    </Box>
  );
}

/** Why the survey cannot be shown: not found, or another failure; the button goes back. */
export function SurveyErrorState({ error }: { error: unknown }) {
  const intl = useIntl();
  const navigate = useNavigate();
  // Only a 404 response counts as not found; any other error, HTTP or not, gets the general title
  // and the advice to retry.
  const notFound = error instanceof HTTPError && error.response.status === 404;
  // Sets its own full height and padding, as it is rendered without SurveyPageFrame around it.
  return (
    <Box sx={{ p: 3, minHeight: '100dvh', display: 'flex', alignItems: 'center' }}>
      <EmptyState
        icon={notFound ? 'IcoFAQ' : 'IcoError'}
        title={intl.formatMessage({
          id: notFound
            ? 'module_surveys_404_title'
            : 'core_general_request_review_submit_failed_title',
        })}
        description={intl.formatMessage({
          id: notFound ? 'module_surveys_404_description' : 'core_general_retry_refresh',
        })}
        action={
          <Button variant="main" size="large" onClick={() => void navigate(-1)}>
            <FormattedMessage id="core_general_navigate_close" />
          </Button>
        }
        sx={{ width: '100%', maxWidth: 662, mx: 'auto' }}
      />
    </Box>
  );
}

export interface SurveyStepperProps {
  survey: Survey;
  /**
   * While true, a loading state takes the place of the wizard inside the frame, so the close
   * control stays within reach.
   */
  loading: boolean;
  error: unknown;
}

/** A survey answered one step at a time: an intro per titled page, then one step per question. */
export function SurveyStepper({ survey, loading, error }: SurveyStepperProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  // The close control only opens the dialog; the page is left once the user confirms there.
  const [quitOpen, setQuitOpen] = useState(false);

  // Must stay below the hooks: returning before them would change how many hooks run from one
  // render to the next, which React does not allow.
  if (error) return <SurveyErrorState error={error} />;

  // A step with a `name` is a question, any other an intro. The list is built anew on each render,
  // and the index keys keep a step's identity only while the order stays the same. Without steps,
  // the frame stays empty below its top.
  const steps = surveyToSteps(survey);
  const anonymousChip = survey.anonymous ? (
    <Chip
      icon={<Icon name="IcoCheck" fontSize={16} />}
      label={intl.formatMessage({ id: 'module_surveys_detail_anonymous_info' })}
      sx={{ bgcolor: 'neutral01.300' }}
    />
  ) : null;

  // The wizard counts from 1 while the list index starts at 0: `index === 0` marks the opening
  // intro here, and `currentStep !== 1` is the matching test inside a question.
  return (
    <SurveyPageFrame top={anonymousChip} onClose={() => setQuitOpen(true)}>
      {loading ? (
        <LoadingState />
      ) : steps && steps.steps.length > 0 ? (
        <Box sx={{ width: '100%', maxWidth: { lg: 662 }, mx: 'auto', mt: { xs: 2, lg: 8 } }}>
          <StepWizard initialStep={1} initialValues={emptyAnswerValues(survey)}>
            {steps.steps.map((step, index) =>
              'name' in step ? (
                <QuestionStep
                  key={`question-${index}`}
                  question={step}
                  meta={steps.meta}
                  survey={survey}
                />
              ) : (
                <PageStep
                  key={`page-${index}`}
                  title={step.title}
                  description={step.description}
                  first={index === 0}
                />
              ),
            )}
          </StepWizard>
        </Box>
      ) : null}
      <ConfirmationDialog
        open={quitOpen}
        onClose={() => setQuitOpen(false)}
        onContinueSurvey={() => setQuitOpen(false)}
        onConfirmClose={() => {
          setQuitOpen(false);
          // Goes back one history entry. No answers are sent, as the request is made only from the
          // last question.
          void navigate(-1);
        }}
      />
    </SurveyPageFrame>
  );
}
