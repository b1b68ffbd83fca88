/*
 * Shows the answers a user already sent for a survey inside a form and sends them again when that
 * is allowed. SurveyAnswersForm turns the survey into display pages and the submission into
 * starting field values, then QuestionPages calls back to have a page drawn by PageView. An
 * editable survey that has not expired gets open fields and a submit button; otherwise the fields
 * are locked and the button is left out. On submit the field values are turned back into answers
 * and sent under the same submission id; success leads away from the page, while failure just
 * shows a message.
 */
import { useMemo, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { HighlightedTitle } from '../../ui/components/highlightedTitle/HighlightedTitle';
import { Icon } from '../../ui/components/icon/Icon';
import { DateFormat } from '../../ui/date/dateFormat';
import { useDateFormatter } from '../../ui/date/useDateFormatter';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { FieldWrapper } from '../components/FieldWrapper';
import { PageErrors } from '../components/PageErrors';
import { QuestionPages } from '../components/QuestionPages';
import { Form } from '../engine/form.utils';
import { QuestionField } from '../engine/QuestionField';
import type { DisplayPage, FormValues, Survey, SurveySubmission } from '../survey.types';
import {
  answersToFormValues,
  formValuesToAnswers,
  isSurveyExpired,
  surveyToPages,
} from '../survey.utils';
import { useAnswerSnackbars } from '../useAnswerSnackbars';
import { useUpdateSurveyAnswers } from '../useUpdateSurveyAnswers';

interface PageViewProps {
  page: DisplayPage;
  pageNumber: number;
  pages: DisplayPage[];
  survey: Survey;
  submission: SurveySubmission;
  /**
   * Worked out in SurveyAnswersForm and handed down, so the notice, the locked fields and the
   * absent submit button all follow from one result.
   */
  expired: boolean;
}

/** One page of the submitted answers. */
function PageView({ page, pageNumber, pages, survey, submission, expired }: PageViewProps) {
  const intl = useIntl();
  const formatDate = useDateFormatter();
  // The exact opposite of canSubmit in SurveyAnswersForm, so the two have to change together;
  // otherwise fields could be open with no button to send them, or the reverse. A survey that is
  // not editable but has not expired locks its fields without the info alert, because the alert
  // depends on expired alone.
  const disabled = !survey.editable || expired;
  // Question fields are drawn only when the submission holds at least one answer. With an empty
  // list the date, the notices, the heading and PageErrors can still appear.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        width: '100%',
        maxWidth: { lg: 564 },
      }}
    >
      {submission.createdAt ? (
        <Typography
          variant="body2"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}
        >
          <Icon name="IcoCheck" fontSize={16} />
          <span>
            {intl.formatMessage(
              { id: 'module_surveys_submit_date' },
              {
                date: formatDate(submission.createdAt, DateFormat.Date),
                time: formatDate(submission.createdAt, DateFormat.HourMinute),
              },
            )}
            {survey.anonymous
              ? ` | ${intl.formatMessage({ id: 'module_surveys_detail_anonymous_info' })}`
              : null}
          </span>
        </Typography>
      ) : null}
      {expired ? (
        <Alert severity="info">
          <FormattedMessage id="module_surveys_detail_uneditable_info" />
        </Alert>
      ) : null}
      {page.title || page.description ? (
        <Box>
          {page.title ? (
            <HighlightedTitle
              variant="h3"
              component="h1"
              backgroundColor="brand.surveyTitle.detail.100"
              sx={{ color: 'brand.surveyTitle.detail.invert' }}
            >
              {page.title}
            </HighlightedTitle>
          ) : null}
          {page.description ? (
            <Typography variant="body1" sx={{ whiteSpace: 'pre-line', mt: 2 }}>
              {page.description}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      <PageErrors pageNumber={pageNumber} pages={pages} />
      {submission.answers.length > 0
        ? page.questions.map((question) => (
            <FieldWrapper key={question.name} question={question}>
              <QuestionField question={question} disabled={disabled} />
            </FieldWrapper>
          ))
        : null}
    </Box>
  );
}

export interface SurveyAnswersFormProps {
  survey: Survey;
  submission: SurveySubmission;
  /** Where the page goes after a resubmit; one step back without it. */
  backTo: string | undefined;
}

/** The user's submitted answers, all pages as tabs, to change and submit again while allowed. */
export function SurveyAnswersForm({ survey, submission, backTo }: SurveyAnswersFormProps) {
  const navigate = useNavigate();
  const messages = useAnswerSnackbars();
  const { updateSurveyAnswers, isLoading } = useUpdateSurveyAnswers();
  // The active tab is held as text, while PageView takes its page number as a number from
  // QuestionPages.
  const [activePage, setActivePage] = useState('1');
  // A missing result becomes an empty list, so the length test further down can rely on an array.
  // The memo keeps the same array until the survey changes.
  const pages = useMemo(() => surveyToPages(survey) ?? [], [survey]);
  // Switching tabs renders this component again; the memo keeps that from building a new object of
  // starting values each time.
  const defaultValues = useMemo(
    () => answersToFormValues(survey, submission.answers),
    [survey, submission.answers],
  );
  const expired = isSurveyExpired(survey.expiryDate);
  const canSubmit = Boolean(survey.editable) && !expired;

  // The ids go out as text, and submitId ties the update to the submission being shown. If the
  // conversion yields nothing, an empty answer list is sent.
  const resubmit = (values: FormValues) => {
    updateSurveyAnswers(
      {
        surveyId: String(survey.id),
        submitId: String(submission.id),
        answers: formValuesToAnswers(values, survey) ?? [],
      },
      {
        onSuccess: () => {
          messages.submitted();
          // An empty backTo counts as none, too. With a path the router goes to that path; without
          // one, navigate(-1) returns to the previous history entry.
          if (backTo) void navigate(backTo);
          else void navigate(-1);
          void hapticImpact('medium');
        },
        // No navigation here: the user stays on the form and can submit again.
        onError: () => messages.failed(),
      },
    );
  };

  // The props that are the same whichever page is drawn; page and pageNumber come from the
  // renderPage callback.
  const common = { pages, survey, submission, expired };

  return (
    <Form
      id={`survey-answers-${String(survey.id)}`}
      defaultValues={defaultValues}
      onSubmit={resubmit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 3, pb: 4 }}
    >
      <QuestionPages
        pages={pages}
        activePage={activePage}
        onPageChange={setActivePage}
        renderPage={(page, pageNumber) => (
          <PageView
            // One page stands alone under the survey's own title and description.
            page={
              pages.length === 1
                ? { ...page, title: survey.title, description: survey.description }
                : page
            }
            pageNumber={pageNumber}
            {...common}
          />
        )}
      />
      {canSubmit ? (
        <Box sx={{ width: '100%', maxWidth: { lg: 564 } }}>
          <Button
            type="submit"
            variant="main"
            size="large"
            loading={isLoading}
            sx={{ width: { xs: '100%', lg: 'auto' } }}
          >
            <FormattedMessage id="core_general_submit_changes" />
          </Button>
        </Box>
      ) : null}
    </Form>
  );
}
