/*
 * Loads a survey and the user's own submission by the id in the route, and lets surveyEditChoice
 * decide from both requests what the page shows. The outcome is a not-found message, the answers
 * form, a redirect to the survey's detail page, or a loading state for everything else. One back
 * target, derived from the location state and the survey id, serves the headers' back controls and
 * the form's move after a resubmit.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  generatePath,
  Link as RouterLink,
  useLocation,
  useNavigate,
  useParams,
} from 'react-router';
import { Routes } from '../../core/modules/routes';
import { EmptyState } from '../../ui/components/emptyState/EmptyState';
import { DesktopBackButton } from '../../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../../ui/frames/DesktopHeader';
import { LoadingState } from '../../ui/frames/LoadingState';
import { MobileHeader } from '../../ui/frames/MobileHeader';
import { PageContainer } from '../../ui/frames/PageContainer';
import { surveyEditBackTarget, surveyEditChoice } from '../surveyPages.utils';
import { useSurvey } from '../useSurvey';
import { useSurveyAnswers } from '../useSurveyAnswers';
import { SurveyAnswersForm } from './SurveyAnswersForm';

/** The answers the user submitted to a survey, to read and, while allowed, change. */
export default function SurveyEditPage() {
  const intl = useIntl();
  // The route parameter may be undefined by its type, so an empty text stands in and the hooks
  // below receive a string.
  const { surveyId = '' } = useParams();
  const navigate = useNavigate();
  const location = useLocation();
  const survey = useSurvey(surveyId);
  const own = useSurveyAnswers(surveyId);
  const choice = surveyEditChoice({
    survey: survey.data,
    surveyLoading: survey.isLoading,
    surveyFailed: survey.isError,
    submission: own.data,
    submissionLoading: own.isLoading,
    submissionFailed: own.isError,
  });
  const backTo = surveyEditBackTarget(location.state, surveyId);
  const { state } = location;

  // Navigation is a side effect, so it waits until after the render. Replacing the history entry
  // matters: with a pushed one, going back would land here and redirect forward again. The
  // location state travels along, so what the previous page put there is still available on the
  // detail page.
  useEffect(() => {
    if (choice !== 'survey') return;
    void navigate(generatePath(Routes.SurveyDetail, { surveyId }), { replace: true, state });
  }, [choice, navigate, surveyId, state]);

  let content;
  if (choice === 'notFound') {
    content = (
      <EmptyState
        icon="IcoSurvey"
        title={intl.formatMessage({ id: 'module_surveys_404_title' })}
        description={intl.formatMessage({ id: 'core_general_404_description_alternative' })}
        action={
          <Button component={RouterLink} to={Routes.News} variant="main" size="large">
            <FormattedMessage id="core_general_404_action_alternative" />
          </Button>
        }
      />
    );
  } else if (choice === 'answers' && survey.data && own.data) {
    // The checks on both data values narrow their types, since the choice alone does not tell the
    // compiler that they are loaded.
    content = <SurveyAnswersForm survey={survey.data} submission={own.data} backTo={backTo} />;
  } else {
    // Also covers the 'survey' choice, so the loading state stays visible while the redirect takes
    // effect.
    content = <LoadingState />;
  }

  return (
    <PageContainer>
      <MobileHeader
        title={intl.formatMessage({ id: 'module_surveys_type_internal' })}
        backTo={backTo}
      />
      <DesktopHeader />
      <DesktopBackButton backTo={backTo} />
      {content}
    </PageContainer>
  );
}
