/*
 * Loads the user's own answer and all answers to one poll, derives its expiry and texts from them
 * and the survey, and passes everything to PollForm, which does the voting and shows the results.
 * The card keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { CardTag } from '../../ui/components/cardTag/CardTag';
import { PollForm } from '../poll/PollForm';
import { pollMessages } from '../poll/pollMessages';
import type { Survey } from '../survey.types';
import { isSurveyExpired } from '../survey.utils';
import { useSurveyAllAnswers } from '../useSurveyAllAnswers';
import { useSurveyAnswers } from '../useSurveyAnswers';
import { SurveyCardHeader } from './SurveyCardHeader';
import { SurveyKindChip } from './SurveyKindChip';

export interface PollCardProps {
  survey: Survey;
}

/** A poll in the feed: the user votes on the card itself and sees the results there. */
export function PollCard({ survey }: PollCardProps) {
  const intl = useIntl();
  // Survey ids can be numbers, so both hooks get the same string form.
  const surveyId = String(survey.id);
  const own = useSurveyAnswers(surveyId);
  const all = useSurveyAllAnswers(surveyId);
  // Worked out once per render and given to both the messages and the form, so the two agree on
  // whether the poll is closed.
  const expired = isSurveyExpired(survey.expiryDate);
  // Also called while the answers are loading, when both data values may still be undefined.
  const messages = pollMessages(
    survey,
    expired,
    intl.formatMessage,
    intl.locale,
    own.data,
    all.data,
  );

  return (
    <Box data-testid="poll-card">
      <CardTag bgcolor="brand.pollCard.overview.100">
        <SurveyKindChip labelId="module_surveys_poll_display_name" card="pollCard" />
      </CardTag>
      <Box
        sx={{
          p: 3,
          bgcolor: 'brand.pollCard.overview.100',
          color: 'brand.pollCard.overview.invert',
          borderRadius: '0 16px 16px 16px',
        }}
      >
        <SurveyCardHeader survey={survey} isPoll />
        <Box sx={{ mt: 2 }}>
          <PollForm
            survey={survey}
            invertedColor
            messages={messages}
            pollIsExpired={expired}
            ownAnswer={own.data}
            allAnswers={all.data}
            isFetching={own.isLoading || all.isLoading}
          />
        </Box>
      </Box>
    </Box>
  );
}
