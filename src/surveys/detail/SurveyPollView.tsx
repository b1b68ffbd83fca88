/*
 * Shows one poll full screen, with the poll's messages in the frame's top slot and the question
 * title and voting form below. Nothing is fetched here: the survey and both sets of answers come
 * in as props and feed the messages as well as the form. Expiry is worked out once per render and
 * given to both, so the two agree.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router';
import { HighlightedTitle } from '../../ui/components/highlightedTitle/HighlightedTitle';
import { MessageStrip } from '../poll/MessageStrip';
import { PollForm } from '../poll/PollForm';
import { pollQuestion } from '../poll/poll.utils';
import { pollMessages } from '../poll/pollMessages';
import type { Survey, SurveySubmission, SurveySubmissions } from '../survey.types';
import { isSurveyExpired } from '../survey.utils';
import { pollCloseTarget } from '../surveyPages.utils';
import { SurveyPageFrame } from './SurveyPageFrame';

export interface SurveyPollViewProps {
  survey: Survey;
  ownAnswer: SurveySubmission | null | undefined;
  allAnswers: SurveySubmissions | undefined;
  /**
   * The detail page sets this while either of the two answer queries is fetching.
   */
  isFetching: boolean;
}

/** A poll on a page of its own: its question and live results. */
export function SurveyPollView({ survey, ownAnswer, allAnswers, isFetching }: SurveyPollViewProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const expired = isSurveyExpired(survey.expiryDate);
  // These go to the strip at the top only; the form below is given an empty list in their place.
  const messages = pollMessages(
    survey,
    expired,
    intl.formatMessage,
    intl.locale,
    ownAnswer,
    allAnswers,
  );
  // Where closing leads depends on the state this page was opened with.
  const close = () => {
    const target = pollCloseTarget(location.state);
    // The options are left out when the target has no state, so the new history entry carries
    // none.
    void navigate(target.to, target.state ? { state: target.state } : undefined);
  };

  return (
    <SurveyPageFrame
      onClose={close}
      top={
        <MessageStrip
          messages={messages}
          sx={{ bgcolor: 'neutral01.300', color: 'text.primary' }}
        />
      }
    >
      <Box sx={{ width: '100%', maxWidth: { lg: 662 }, mx: 'auto', mt: { xs: 2, lg: 8 } }}>
        <HighlightedTitle
          variant="h3"
          component="h1"
          backgroundColor="brand.pollTitle.detail.100"
          sx={{ color: 'brand.pollTitle.detail.invert', mb: 3 }}
        >
          {pollQuestion(survey)?.title}
        </HighlightedTitle>
        <Box
          sx={{
            p: 3,
            borderRadius: 4,
            bgcolor: 'brand.pollCard.overview.100',
            color: 'brand.pollCard.overview.invert',
          }}
        >
          <PollForm
            survey={survey}
            invertedColor
            pollIsExpired={expired}
            messages={[]}
            ownAnswer={ownAnswer}
            allAnswers={allAnswers}
            isFetching={isFetching}
          />
        </Box>
      </Box>
    </SurveyPageFrame>
  );
}
