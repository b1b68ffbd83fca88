import { useEffect, useState } from 'react';
import { generatePath, useLocation, useNavigate, useParams } from 'react-router';
import { Routes } from '../../core/modules/routes';
import { loadPage } from '../../core/platform/pageLocation';
import { LoadingState } from '../../ui/frames/LoadingState';
import { SurveyType } from '../survey.types';
import { surveyDetailChoice } from '../surveyPages.utils';
import { useSurvey } from '../useSurvey';
import { useSurveyAllAnswers } from '../useSurveyAllAnswers';
import { useSurveyAnswers } from '../useSurveyAnswers';
import { SurveyPollView } from './SurveyPollView';
import { SurveyErrorState, SurveyStepper } from './SurveyStepper';

/**
 * The page where a survey is answered step by step, or a poll voted on. A survey the user has
 * answered already is handed over to its edit page.
 */
export default function SurveyDetailPage() {
  const { surveyId = '' } = useParams();
  const navigate = useNavigate();
  const location = useLocation();
  const survey = useSurvey(surveyId);
  const own = useSurveyAnswers(surveyId);
  const isPoll = survey.data?.type === SurveyType.Poll;
  const all = useSurveyAllAnswers(surveyId, {
    enabled: Boolean(survey.data?.id !== undefined && isPoll),
  });
  const found = surveyDetailChoice(survey.data, own.data);
  // Once the user has started answering, a submission that shows up later (a submit refused as
  // a second one, answers given on another device) must not take the page and its answers away.
  const [answering, setAnswering] = useState(false);
  if (!answering && found.kind === 'stepper' && own.data === null) setAnswering(true);
  const choice = answering && found.kind === 'edit' ? ({ kind: 'stepper' } as const) : found;
  const handOver = choice.kind === 'edit';
  const leaveFor = choice.kind === 'leave' ? choice.url : null;
  const { state, pathname } = location;

  useEffect(() => {
    if (!handOver) return;
    void navigate(generatePath(Routes.SurveyEdit, { surveyId }), {
      replace: true,
      state: (state as unknown) ?? pathname,
    });
  }, [handOver, navigate, surveyId, state, pathname]);

  useEffect(() => {
    if (leaveFor) loadPage(leaveFor);
  }, [leaveFor]);

  if (!survey.data) {
    // A survey that could not be read says so, rather than leaving the page empty.
    return survey.isError ? <SurveyErrorState error={survey.error} /> : <LoadingState />;
  }

  switch (choice.kind) {
    case 'poll':
      return (
        <SurveyPollView
          survey={survey.data}
          ownAnswer={own.data}
          allAnswers={all.data}
          isFetching={own.isFetching || all.isFetching}
        />
      );
    case 'stepper':
      return (
        <SurveyStepper
          survey={survey.data}
          loading={survey.isLoading || own.isLoading}
          error={survey.isError ? survey.error : null}
        />
      );
    case 'edit':
    case 'leave':
      return <LoadingState />;
    case 'nothing':
      return null;
  }
}
