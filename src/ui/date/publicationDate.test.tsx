/*
 * Checks the publication texts against a fixed `NOW`, passed as the last argument so that the
 * results do not depend on the day of the run. The first table walks through the branches in
 * en-US, the second repeats the main ones in other languages, and the rest covers unusable input,
 * backend times and the hook.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { formatPublicationDate, usePublicationDateFormatter } from './publicationDate';

/**
 * `\s` also matches no-break spaces, so the expected texts can be typed with ordinary ones.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
// Friday 20 June 2025, 10:00 local time
const NOW = new Date(2025, 5, 20, 10, 0);
/**
 * Months count from zero, as in `Date`: `at(2025, 5, 19)` is 19 June 2025 at midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);

describe('formatPublicationDate', () => {
  // Hours are rounded down: 7:10 to 10:00 is 170 minutes, hence "2 hours ago". Yesterday goes by
  // calendar day, not by elapsed time: 23:59 on 19 June is only ten hours back. One minute ahead
  // gives a negative difference, which is below a minute and so reads "now".
  it.each([
    ['seconds ago', at(2025, 5, 20, 9, 59, 30), {}, 'now'],
    ['minutes ago', at(2025, 5, 20, 9, 55), {}, '5 minutes ago'],
    ['hours ago', at(2025, 5, 20, 7, 10), {}, '2 hours ago'],
    ['earlier today without time', at(2025, 5, 20, 7, 10), { showTime: false }, 'today'],
    ['a moment ahead of the clock', at(2025, 5, 20, 10, 1), {}, 'now'],
    ['yesterday', at(2025, 5, 19, 23, 59), {}, 'yesterday'],
    ['yesterday without time', at(2025, 5, 19, 8), { showTime: false }, 'yesterday'],
    ['this year', at(2025, 0, 2), {}, 'January 2'],
    ['this year, year asked for', at(2025, 0, 2), { alwaysShowYear: true }, 'January 2, 2025'],
    ['an earlier year', at(2024, 11, 31), {}, 'December 31, 2024'],
    ['a later day', at(2025, 5, 22), {}, 'June 22'],
  ])('%s', (_label, date, options, expected) => {
    expect(plain(formatPublicationDate(date, options, 'en-US', NOW))).toBe(expected);
  });

  it.each([
    ['de-DE', 'vor 5 Minuten', 'gestern', '2. Januar', '31. Dezember 2024'],
    ['fr-BE', 'il y a 5 minutes', 'hier', '2 janvier', '31 décembre 2024'],
    ['nl-BE', '5 minuten geleden', 'gisteren', '2 januari', '31 december 2024'],
    ['zh-CN', '5分钟前', '昨天', '1月2日', '2024年12月31日'],
  ])('speaks %s', (locale, minutes, yesterday, thisYear, earlier) => {
    const f = (d: Date) => plain(formatPublicationDate(d, {}, locale, NOW));
    expect([
      f(at(2025, 5, 20, 9, 55)),
      f(at(2025, 5, 19, 8)),
      f(at(2025, 0, 2)),
      f(at(2024, 11, 31)),
    ]).toEqual([minutes, yesterday, thisYear, earlier]);
  });

  it('gives the empty text for nothing or a text that is no date', () => {
    expect(formatPublicationDate(undefined, {}, 'en-US', NOW)).toBe('');
    expect(formatPublicationDate('not a date', {}, 'en-US', NOW)).toBe('');
  });

  it('reads backend times', () => {
    // Exactly three minutes before `NOW`, written as UTC text; reading it back gives the same
    // instant in any time zone.
    const iso = new Date(NOW.getTime() - 3 * 60_000).toISOString();
    expect(formatPublicationDate(iso, {}, 'en-US', NOW)).toBe('3 minutes ago');
  });

  it('the hook speaks the locale of the screen', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="de-DE" messages={{}}>
        {children}
      </IntlProvider>
    );
    const { result } = renderHook(() => usePublicationDateFormatter(), { wrapper });
    // The hook passes no `now`, so the real clock applies. A date in 2020 is long past, which
    // keeps the year in the text.
    expect(result.current(new Date(2020, 0, 5))).toBe('5. Januar 2020');
  });
});
