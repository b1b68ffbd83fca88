import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import dayjs from 'dayjs';
import { Icon } from '../../ui/components/icon/Icon';
import type { FormatMessage } from '../engine/questionRules';
import type { Survey, SurveySubmission, SurveySubmissions } from '../survey.types';

/** Closing messages are shown from this many days before the expiry. */
export const CLOSES_SOON_DAYS = 5;

/** Whole days from now to the expiry (negative once it has passed); nothing without one. */
export function daysUntil(expiryDate: string | null | undefined, now: Date = new Date()) {
  if (!expiryDate) return undefined;
  const expiry = dayjs(expiryDate);
  return expiry.isValid() ? expiry.diff(now, 'day') : undefined;
}

/** Whether a survey that is still open shows that it closes soon. */
export function closesSoon(expiryDate: string | null | undefined, now: Date = new Date()) {
  const days = daysUntil(expiryDate, now);
  return days !== undefined && days >= 0 && days <= CLOSES_SOON_DAYS;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The moment relative to now in the locale's words ("in 3 hours"). */
function relativeToNow(moment: dayjs.Dayjs, locale: string, now: Date): string {
  const format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
  const ahead = moment.valueOf() - now.getTime();
  if (Math.abs(ahead) >= HOUR) return format.format(Math.round(ahead / HOUR), 'hour');
  return format.format(Math.round(ahead / MINUTE), 'minute');
}

/** "Closes in 3 hours" on the last day, "Closes in 3 days" before. */
export function closesSoonLabel(
  expiryDate: string,
  formatMessage: FormatMessage,
  locale: string,
  now: Date = new Date(),
): string {
  const days = daysUntil(expiryDate, now) ?? 0;
  if (days === 0) {
    return `${formatMessage({ id: 'module_surveys_card_closes_today' })} ${relativeToNow(dayjs(expiryDate), locale, now)}`;
  }
  return formatMessage({ id: 'module_surveys_card_closes_at' }, { days });
}

/** A message with the check mark in front. */
export function CheckedMessage({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <Icon name="IcoCheck" fontSize={16} />
      {children}
    </Box>
  );
}

/**
 * The messages beside a poll's button: answered, the number of votes, anonymous, and closing
 * soon, in that order.
 */
export function pollMessages(
  survey: Survey,
  expired: boolean,
  formatMessage: FormatMessage,
  locale: string,
  ownAnswer: SurveySubmission | null | undefined,
  allAnswers: SurveySubmissions | null | undefined,
  now: Date = new Date(),
): ReactNode[] {
  const messages: ReactNode[] = [];
  if (ownAnswer) {
    messages.push(
      <CheckedMessage key="completed">
        {formatMessage({ id: 'module_surveys_card_completed_poll' })}
      </CheckedMessage>,
    );
  }
  const amount = allAnswers?.data?.length ?? 0;
  if (amount > 0) {
    messages.push(formatMessage({ id: 'module_surveys_card_completed_poll_amount' }, { amount }));
  }
  if (survey.anonymous) messages.push(formatMessage({ id: 'module_surveys_poll_card_anonymous' }));
  if (!expired && survey.expiryDate && closesSoon(survey.expiryDate, now)) {
    messages.push(closesSoonLabel(survey.expiryDate, formatMessage, locale, now));
  }
  return messages;
}
