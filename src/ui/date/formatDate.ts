import type { Dayjs } from 'dayjs';
import { useAppStore } from '../../core/store/appStore';
import { DateFormat } from './dateFormat';
import { dayjs, dayjsLocaleFor } from './dayjsLocales';

/** What the formatters take: a date, an ISO 8601 text from the backend, or nothing. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

/** The formats shown as text, with the platform's locale data (correct grammar and digits). */
const INTL_FORMATS: Record<
  'Date' | 'DateTime' | 'DayMonth' | 'HourMinute',
  Intl.DateTimeFormatOptions
> = {
  [DateFormat.Date]: { year: 'numeric', month: 'long', day: 'numeric' },
  [DateFormat.DateTime]: {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  },
  [DateFormat.DayMonth]: { month: 'long', day: 'numeric' },
  [DateFormat.HourMinute]: { hour: 'numeric', minute: '2-digit' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One platform formatter per locale and options, kept for the life of the page. */
export function intlDateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The value as a date in local time; a date-only text ("2024-03-12") is that local day. */
export function toDayjs(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/**
 * The value in the named format and the given locale (the current one when not given).
 * Nothing to show (no value, or not a date) gives the empty text.
 */
export function formatDate(value: DateInput, format: DateFormat, locale?: string): string {
  const date = toDayjs(value);
  if (!date) return '';
  const appLocale = locale ?? useAppStore.getState().locale;
  switch (format) {
    case DateFormat.SurveyDate:
      // Leaves the app: the same calendar-date text in every locale.
      return date.format('YYYY-MM-DD');
    case DateFormat.DatePickerFormat:
      // Exactly what the date fields show: the date library's short localised date.
      return date.locale(dayjsLocaleFor(appLocale)).format('L');
    default:
      return intlDateFormat(appLocale, INTL_FORMATS[format]).format(date.toDate());
  }
}
