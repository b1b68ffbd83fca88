/*
 * Lays out the text at the top of a survey or poll card, with an optional share button beside it.
 * The survey's own type picks the title and description, while the `isPoll` prop governs only the
 * share button. The button gets an in-app path, to which it adds the host itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { generatePath } from 'react-router';
import { useIntl } from 'react-intl';
import { Routes } from '../../core/modules/routes';
import { usePublicationDateFormatter } from '../../ui/date/publicationDate';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { SurveyType, type Survey } from '../survey.types';
import { pollQuestion } from '../poll/poll.utils';
import { SurveyShareButton } from './SurveyShareButton';

export interface SurveyCardHeaderProps {
  survey: Survey;
  /**
   * Adds the share button and nothing else. Setting it on a survey of another type does not change
   * the title, and a poll rendered without it still shows its question.
   */
  isPoll?: boolean;
}

/**
 * The title, description and publication date of a survey card; a poll shows its question as
 * the title and a share button.
 */
export function SurveyCardHeader({ survey, isPoll = false }: SurveyCardHeaderProps) {
  const intl = useIntl();
  const formatPublicationDate = usePublicationDateFormatter();
  const { isMobile } = useBreakpoints();
  const poll = survey.type === SurveyType.Poll;
  // When `pollQuestion` finds no question the title is undefined and the heading stays empty; the
  // survey's own title is not used instead.
  const title = poll ? pollQuestion(survey)?.title : survey.title;
  const description = !poll ? survey.description : undefined;

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h5" sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {description && (
          <Typography variant="body2" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
            {description}
          </Typography>
        )}
        {survey.publishedAt && (
          <Typography variant="overline" component="p" sx={{ mt: 1 }}>
            {formatPublicationDate(survey.publishedAt)}
          </Typography>
        )}
      </Box>
      {isPoll && (
        <SurveyShareButton
          path={generatePath(Routes.SurveyDetail, { surveyId: String(survey.id) })}
          placement={isMobile ? 'bottom' : 'left'}
          titleCopied={intl.formatMessage({ id: 'module_surveys_poll_tooltip_copied' })}
          titleNotCopied={intl.formatMessage({ id: 'module_surveys_poll_tooltip_not_copied' })}
        />
      )}
    </Box>
  );
}
