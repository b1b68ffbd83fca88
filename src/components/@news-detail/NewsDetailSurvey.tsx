/*
 * Draws one wide button for a linked survey and decides only on the click where it leads. The
 * survey's type, its outside address and the reader's own submission, loaded by survey id, settle
 * the destination. In-app destinations also receive router state that records the path the reader
 * took.
 */
import { useIntl } from 'react-intl';
import { generatePath, useLocation, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Routes } from '../../core/modules/routes';
import { openSafeUrl } from '../../core/url/safeUrl';
import { SurveyType, type Survey } from '../../surveys/survey.types';
import { surveyToPages } from '../../surveys/survey.utils';
import { useSurveyAnswers } from '../../surveys/useSurveyAnswers';
import { Icon } from '../../ui/components/icon/Icon';
import { toWebUrl } from './newsDetail.utils';

export interface NewsDetailSurveyProps {
  survey: Survey;
  onClick?: () => void;
}

/** The title a call-to-action shows: a poll's question, else the survey's title. */
export function surveyCallTitle(survey: Survey): string {
  // A poll takes the first question of its first page. A poll without pages or questions gives an
  // empty string, and the button then shows its subtitle alone.
  if (survey.type === SurveyType.Poll) {
    return surveyToPages(survey)?.[0]?.questions[0]?.title ?? '';
  }
  return survey.title ?? '';
}

/**
 * The call to answer the survey or poll linked to an article or a task. It leads to the edit page
 * once the survey is answered (polls show their results on their own page), else to the
 * survey's outside address in a new window, else to the survey page.
 */
export function NewsDetailSurvey({ survey, onClick }: NewsDetailSurveyProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const { data: submission } = useSurveyAnswers(survey.id);
  const isPoll = survey.type === SurveyType.Poll;
  const title = surveyCallTitle(survey);
  const subtitle = formatMessage({
    id: isPoll ? 'module_surveys_fill_in_poll_title' : 'module_surveys_fill_in_title',
  });

  const open = () => {
    // Runs before the id check, so the caller hears of the click even when nothing opens.
    onClick?.();
    // Spelt out instead of a plain falsy test, so that an id of 0 still opens.
    if (survey.id === undefined || survey.id === null || survey.id === '') return;
    const previous: unknown = location.state;
    // Here from is this page, and to is the from that this page was itself opened with. For a
    // reader who went from /home to /news/5, the survey gets from "/news/5" and to "/home".
    // Without earlier state, to is undefined.
    const state = {
      from: location.pathname,
      to:
        previous && typeof previous === 'object'
          ? (previous as { from?: unknown }).from
          : undefined,
    };
    const surveyId = String(survey.id);
    // A submission that hasn't loaded yet counts as none, so an early click falls through to the
    // checks below.
    if (submission && !isPoll) {
      void navigate(generatePath(Routes.SurveyEdit, { surveyId }), { state });
      return;
    }
    // Tested after the submission, so an answered survey opens its edit page even if it has an
    // outside address.
    const remote = toWebUrl(survey.remoteUrl);
    if (remote) {
      openSafeUrl(remote);
      return;
    }
    void navigate(generatePath(Routes.SurveyDetail, { surveyId }), { state });
  };

  return (
    <ButtonBase
      className="no-print"
      onClick={open}
      sx={(theme) => {
        // Read from the theme because alpha needs a real colour value, not a palette path. The
        // same colour serves the text at full strength, the background at 10% and the hover state
        // at 20%.
        const color = theme.palette.brand.surveyCard.overview['100'];
        return {
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          px: 3,
          py: 2,
          borderRadius: 2,
          textAlign: 'left',
          color,
          bgcolor: alpha(color, 0.1),
          '&:hover': { bgcolor: alpha(color, 0.2) },
        };
      }}
    >
      <Box component="span" sx={{ minWidth: 0 }}>
        {title && (
          <Typography
            variant="body1"
            component="span"
            sx={{ display: 'block', fontWeight: 700, color: 'inherit' }}
          >
            {title}
          </Typography>
        )}
        <Typography
          variant="body2"
          component="span"
          sx={{
            color: 'inherit',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <Box
        component="span"
        role="img"
        aria-label={subtitle}
        sx={{ display: 'inline-flex', p: 1, color: 'inherit' }}
      >
        <Icon name="IcoArrowForward" color="inherit" />
      </Box>
    </ButtonBase>
  );
}
