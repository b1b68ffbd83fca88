/*
 * Renders a survey in the feed as one large link. The user's submission decides whether it counts
 * as answered; from that and the expiry date the helpers derive whether the card is closed, where
 * it leads and what its button says. The same body is then placed in one of three frames: an
 * in-app link, an outside link or a plain box for a closed card. All of this is worked out again
 * on each render, so the card changes its target once the submission arrives.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useLocation } from 'react-router';
import { safeLinkProps } from '../../core/url/safeUrl';
import { CardTag } from '../../ui/components/cardTag/CardTag';
import { Icon } from '../../ui/components/icon/Icon';
import { surveyCardHoverColor } from '../../ui/theme/styleFunctions';
import { ButtonRow } from '../poll/ButtonRow';
import { CheckedMessage, closesSoon, closesSoonLabel } from '../poll/pollMessages';
import type { Survey } from '../survey.types';
import { useSurveyAnswers } from '../useSurveyAnswers';
import { SurveyCardHeader } from './SurveyCardHeader';
import { SurveyKindChip } from './SurveyKindChip';
import {
  isSurveyCardClosed,
  remoteSurveyUrl,
  surveyCardButtonLabel,
  surveyCardLink,
} from './surveyCard.utils';

export interface SurveyCardProps {
  survey: Survey;
  /** Called when the card is pressed (not when it is closed). */
  onOpen?: () => void;
}

/**
 * A survey in the feed: leads to answering it, to the user's answers or to an outside survey,
 * and shows whether it is answered, anonymous or closing soon.
 */
export function SurveyCard({ survey, onOpen }: SurveyCardProps) {
  const intl = useIntl();
  const location = useLocation();
  const { data: submission } = useSurveyAnswers(String(survey.id));
  // No submission yet counts as unanswered. An expired survey that the user did answer therefore
  // shows as closed until its submission has loaded.
  const answered = Boolean(submission);
  const closed = isSurveyCardClosed(survey, answered);
  const link = surveyCardLink(survey, answered, location.pathname);
  const labelId = surveyCardButtonLabel(survey, answered);
  // An answered survey leads to its edit page even when it has an outside address, so the external
  // icon is kept for open, unanswered cards.
  const external = !answered && !closed && Boolean(remoteSurveyUrl(survey));

  // The order here is the order on the card. An unanswered anonymous survey that closes in 5 days
  // gets two entries, shown as "Anonymous survey - Closes in 5 days".
  const messages: ReactNode[] = [];
  if (answered) {
    messages.push(
      <CheckedMessage key="completed">
        {intl.formatMessage({ id: 'module_surveys_card_completed_survey' })}
      </CheckedMessage>,
    );
  }
  if (survey.anonymous) messages.push(intl.formatMessage({ id: 'module_surveys_card_anonymous' }));
  if (!closed && survey.expiryDate && closesSoon(survey.expiryDate)) {
    messages.push(closesSoonLabel(survey.expiryDate, intl.formatMessage, intl.locale));
  }

  // Only a closed card gets a real, disabled button. Elsewhere it is a span, since a button nested
  // in a link is invalid HTML and would add a second tab stop.
  const button = (
    <Button
      size="large"
      variant="contrast"
      disabled={closed}
      // The whole card is the link: the button is only its label.
      {...(closed ? {} : { component: 'span', tabIndex: -1, role: 'presentation' })}
      startIcon={external ? <Icon name="IcoExternal" fontSize={24} /> : undefined}
    >
      <FormattedMessage id={labelId} />
    </Button>
  );

  // The `highlighted-card` class is what the hover and active rules in `frame` select, so rename
  // it in both places. Of the two icons one shows at a time: the small one below the `md`
  // breakpoint, the large one from there up.
  const body = (
    <>
      <CardTag bgcolor="brand.surveyCard.overview.100">
        <SurveyKindChip labelId="module_surveys_type_internal" card="surveyCard" />
      </CardTag>
      <Box
        className="highlighted-card"
        sx={(theme) => ({
          display: 'flex',
          gap: 2,
          p: 3,
          bgcolor: 'brand.surveyCard.overview.100',
          color: 'brand.surveyCard.overview.invert',
          borderRadius: '0 16px 16px 16px',
          transition: theme.transitions.create('background-color'),
        })}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SurveyCardHeader survey={survey} />
          <ButtonRow button={button} messages={messages} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="IcoSurvey" fontSize={40} sx={{ display: { md: 'none' } }} />
          <Icon
            name="IcoSurvey"
            fontSize={140}
            sx={{ display: { xs: 'none', md: 'inline-block' } }}
          />
        </Box>
      </Box>
    </>
  );

  // The colour change is set on the frame, so pointing anywhere on the card recolours the tag and
  // the body together. A closed card gets neither this nor the pointer cursor.
  const frame = (theme: Theme) => ({
    display: 'block',
    color: 'inherit',
    textDecoration: 'none',
    ...(closed
      ? {}
      : {
          cursor: 'pointer',
          '&:hover .card-tag, &:hover .highlighted-card': {
            bgcolor: surveyCardHoverColor(theme),
          },
          '&:active .card-tag, &:active .highlighted-card': {
            bgcolor: surveyCardHoverColor(theme, '20%', '80%'),
          },
        }),
  });
  const open = closed ? undefined : onOpen;

  // `state` goes along with the navigation: a plain path for the survey page, an object with
  // `from` for the edit page. A page that reads it has to expect both shapes.
  if (link.kind === 'app') {
    return (
      <Box
        component={Link}
        to={link.to}
        state={link.state}
        onClick={open}
        className="no-print"
        data-testid="survey-card"
        sx={frame}
      >
        {body}
      </Box>
    );
  }
  if (link.kind === 'remote') {
    return (
      <Box
        component="a"
        {...safeLinkProps(link.href, '_blank')}
        onClick={open}
        className="no-print"
        data-testid="survey-card"
        sx={frame}
      >
        {body}
      </Box>
    );
  }
  // Reached only for a closed card, because `surveyCardLink` gives `none` by the same test as
  // `closed`. Without a link or handler it takes no focus and a press does nothing.
  return (
    <Box className="no-print" data-testid="survey-card" sx={frame}>
      {body}
    </Box>
  );
}
