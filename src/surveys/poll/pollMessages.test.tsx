/*
 * Checks which messages appear beside a poll's button, in what order and how the closing time is
 * worded. A fixed moment is handed to the code as its current time, and the expiry dates are
 * counted from it, so the results don't depend on when the tests run.
 */
import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import type { Survey, SurveySubmissions } from '../survey.types';
import { formatMessage } from '../engine/engine.testing';
import { closesSoonLabel, pollMessages } from './pollMessages';

const NOW = new Date('2030-05-10T09:00:00Z');
const inDays = (days: number, hours = 0) =>
  dayjs(NOW).add(days, 'day').add(hours, 'hour').toISOString();
const poll = (extra: Partial<Survey> = {}): Survey => ({
  id: 1,
  type: 'poll',
  title: 'Poll',
  anonymous: false,
  ...extra,
});

/**
 * Plain strings pass through; a message that is an element is rendered to get its text.
 */
function texts(survey: Survey, expired = false, own = false, amount = 0): string[] {
  const all = { data: Array.from({ length: amount }, () => ({ answers: [] })) };
  return pollMessages(
    survey,
    expired,
    formatMessage,
    'en-US',
    own ? { id: 1, answers: [] } : null,
    all as SurveySubmissions,
    NOW,
  ).map((message) =>
    typeof message === 'string' ? message : render(<>{message}</>).container.textContent!,
  );
}

describe('poll messages', () => {
  it('lists answered, the vote count, anonymous and closing soon, in that order', () => {
    expect(texts(poll({ anonymous: true, expiryDate: inDays(3) }), false, true, 12)).toEqual([
      'Poll completed',
      '12 votes in total',
      'Anonymous poll',
      'Closes in 3 days',
    ]);
  });

  it.each([
    ['one vote', 1, ['1 vote in total']],
    ['no votes', 0, []],
  ])('counts %s', (_name, amount, expected) => {
    expect(texts(poll(), false, false, amount)).toEqual(expected);
  });

  // Days are cut to whole ones: 5 days and 1 hour count as 5, still within the limit, and 6 days
  // and 1 hour as 6, past it. Three hours make 0 days, which switches to the wording in hours.
  it.each([
    ['closes later today', inDays(0, 3), ['Closes in 3 hours']],
    ['closes tomorrow', inDays(1, 1), ['Closes in 1 day']],
    ['closes in 5 days', inDays(5, 1), ['Closes in 5 days']],
    ['closes in 6 days', inDays(6, 1), []],
    ['has no expiry date', undefined, []],
  ])('says nothing or when it closes for a poll that %s', (_name, expiryDate, expected) => {
    expect(texts(poll({ expiryDate }))).toEqual(expected);
  });

  it('says nothing about closing once expired', () => {
    // The date is still an hour ahead, so it is the expired flag that silences the message.
    expect(texts(poll({ expiryDate: inDays(0, 1) }), true)).toEqual([]);
  });

  it('words the relative time in the locale', () => {
    expect(closesSoonLabel(inDays(0, 2), formatMessage, 'nl-BE', NOW)).toBe('Closes over 2 uur');
  });
});
