import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppStore } from '../../core/store/appStore';
import { intlDateFormat, toDayjs, type DateInput } from './formatDate';

export interface PublicationDateOptions {
  /** Show the year also for dates of the current year. Default false. */
  alwaysShowYear?: boolean;
  /**
   * For today's dates, say how long ago ("5 minutes ago", "2 hours ago") instead of "today".
   * Default true.
   */
  showTime?: boolean;
}

const relativeFormatters = new Map<string, Intl.RelativeTimeFormat>();

/** One relative-time formatter per locale ("yesterday", "5 minutes ago"), kept for the page. */
function relativeFormat(locale: string): Intl.RelativeTimeFormat {
  let formatter = relativeFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    relativeFormatters.set(locale, formatter);
  }
  return formatter;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The text under which an item was published, relative to `now` in the given locale:
 * - today: "now", "N minutes ago", "N hours ago" (or "today" without `showTime`);
 * - yesterday: "yesterday";
 * - earlier (or later than today): day and month, with the year when it is not the current year
 *   or `alwaysShowYear` is set.
 * No value, or not a date, gives the empty text.
 */
export function formatPublicationDate(
  value: DateInput,
  options: PublicationDateOptions = {},
  locale: string = useAppStore.getState().locale,
  now: Date = new Date(),
): string {
  const date = toDayjs(value);
  if (!date) return '';
  const { alwaysShowYear = false, showTime = true } = options;
  const today = toDayjs(now)!.startOf('day');
  const relative = relativeFormat(locale);

  if (date.isSame(today, 'day')) {
    if (!showTime) return relative.format(0, 'day');
    const ago = now.getTime() - date.valueOf();
    if (ago < MINUTE) return relative.format(0, 'second');
    if (ago < HOUR) return relative.format(-Math.floor(ago / MINUTE), 'minute');
    return relative.format(-Math.floor(ago / HOUR), 'hour');
  }
  if (date.isSame(today.subtract(1, 'day'), 'day')) return relative.format(-1, 'day');

  const withYear = alwaysShowYear || date.year() !== today.year();
  return intlDateFormat(
    locale,
    withYear
      ? { year: 'numeric', month: 'long', day: 'numeric' }
      : { month: 'long', day: 'numeric' },
  ).format(date.toDate());
}

export type PublicationDateFormatter = (
  value: DateInput,
  options?: PublicationDateOptions,
) => string;

/**
 * The publication-date function of the current locale. Every screen that shows when something
 * was published (cards, article header, comments, chat separators, last seen) uses this one.
 */
export function usePublicationDateFormatter(): PublicationDateFormatter {
  const { locale } = useIntl();
  return useCallback((value, options) => formatPublicationDate(value, options, locale), [locale]);
}
