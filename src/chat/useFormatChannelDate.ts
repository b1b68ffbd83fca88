import { useCallback } from 'react';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';

/** The date of a channel row: the time of day for today, else the date; nothing without one. */
export function useFormatChannelDate(): (date: Date | string | null | undefined) => string {
  const format = useDateFormatter();
  return useCallback(
    (date) => {
      if (!date) return '';
      const value = new Date(date);
      const isToday = value.toDateString() === new Date().toDateString();
      return format(value, isToday ? DateFormat.HourMinute : DateFormat.DatePickerFormat);
    },
    [format],
  );
}
