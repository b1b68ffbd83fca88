import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { DateFormat } from './dateFormat';
import { formatDate, type DateInput } from './formatDate';

export type DateFormatter = (value: DateInput, format: DateFormat) => string;

/** The format function of the current locale: (value, DateFormat member) → text. */
export function useDateFormatter(): DateFormatter {
  const { locale } = useIntl();
  return useCallback((value, format) => formatDate(value, format, locale), [locale]);
}
