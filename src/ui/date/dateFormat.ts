/** The named date formats of the app; screens name one of these instead of a pattern. */
export const DateFormat = {
  /** A calendar date ("March 12, 2024"). */
  Date: 'Date',
  /** A date with its time of day. */
  DateTime: 'DateTime',
  /** Day and month without the year (a birthday). */
  DayMonth: 'DayMonth',
  /** A time of day. */
  HourMinute: 'HourMinute',
  /** The date as the date fields show it ("03/12/2024"). */
  DatePickerFormat: 'DatePickerFormat',
  /** The text of a date answer sent to the backend: "YYYY-MM-DD", the same in every locale. */
  SurveyDate: 'SurveyDate',
} as const;

export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];
