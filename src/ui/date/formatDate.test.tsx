/*
 * Checks `formatDate` and `useDateFormatter` against exact texts. One table runs a fixed local
 * time through the formats in the app's locales, another feeds in the different kinds of input,
 * and the last tests check where the locale comes from when the caller does not pass it. The
 * expected words come from the platform's locale data and the date library, so an update of either
 * can change them.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useAppStore } from '../../core/store/appStore';
import { DateFormat } from './dateFormat';
import { APP_LOCALES, dayjs, dayjsLocaleFor } from './dayjsLocales';
import { formatDate } from './formatDate';
import { useDateFormatter } from './useDateFormatter';

// Platform formatters put no-break spaces where a reader sees spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');

// 9 March 2024, 14:05 local time
const DATE = new Date(2024, 2, 9, 14, 5);

// Day and month of `DATE` are both below ten, so the short dates show each locale's padding:
// "9.03.2024" in bg-BG but "09.03.2024" in de-DE. The afternoon hour likewise separates "14:05"
// from "2:05 PM".
describe('formatDate in every locale of the app', () => {
  it.each([
    // locale, Date, DateTime, DayMonth, HourMinute, DatePickerFormat
    ['bg-BG', '9 март 2024 г.', '9 март 2024 г. в 14:05', '9 март', '14:05', '9.03.2024'],
    ['de-DE', '9. März 2024', '9. März 2024 um 14:05', '9. März', '14:05', '09.03.2024'],
    ['en-US', 'March 9, 2024', 'March 9, 2024 at 2:05 PM', 'March 9', '2:05 PM', '03/09/2024'],
    [
      'es-ES',
      '9 de marzo de 2024',
      '9 de marzo de 2024 a las 14:05',
      '9 de marzo',
      '14:05',
      '09/03/2024',
    ],
    ['fr-BE', '9 mars 2024', '9 mars 2024 à 14:05', '9 mars', '14:05', '09/03/2024'],
    ['hr-HR', '9. ožujka 2024.', '9. ožujka 2024. u 14:05', '9. ožujka', '14:05', '09.03.2024'],
    ['hu-HU', '2024. március 9.', '2024. március 9. 14:05', 'március 9.', '14:05', '2024.03.09.'],
    ['it-IT', '9 marzo 2024', '9 marzo 2024 alle ore 14:05', '9 marzo', '14:05', '09/03/2024'],
    ['mr-IN', '९ मार्च, २०२४', '९ मार्च, २०२४ रोजी २:०५ PM वाजता', '९ मार्च', '२:०५ PM', '09/03/2024'],
    ['nb-NO', '9. mars 2024', '9. mars 2024 kl. 14:05', '9. mars', '14:05', '09.03.2024'],
    ['nl-BE', '9 maart 2024', '9 maart 2024 om 14:05', '9 maart', '14:05', '09/03/2024'],
    ['pl-PL', '9 marca 2024', '9 marca 2024 14:05', '9 marca', '14:05', '09.03.2024'],
    [
      'pt-PT',
      '9 de março de 2024',
      '9 de março de 2024 às 14:05',
      '9 de março',
      '14:05',
      '09/03/2024',
    ],
    ['ro-RO', '9 martie 2024', '9 martie 2024 la 14:05', '9 martie', '14:05', '09.03.2024'],
    ['ru-RU', '9 марта 2024 г.', '9 марта 2024 г. в 14:05', '9 марта', '14:05', '09.03.2024'],
    ['sl-SI', '9. marec 2024', '9. marec 2024 ob 14:05', '9. marec', '14:05', '09.03.2024'],
    ['tr-TR', '9 Mart 2024', '9 Mart 2024 14:05', '9 Mart', '14:05', '09.03.2024'],
    ['uk-UA', '9 березня 2024 р.', '9 березня 2024 р. о 14:05', '9 березня', '14:05', '09.03.2024'],
    ['zh-CN', '2024年3月9日', '2024年3月9日 14:05', '3月9日', '14:05', '2024/03/09'],
  ])('%s', (locale, date, dateTime, dayMonth, hourMinute, pickerDate) => {
    // `plain` is applied to the result only, so the expected texts in the table must be typed with
    // ordinary spaces.
    const f = (format: DateFormat) => plain(formatDate(DATE, format, locale));
    // The order here must match the columns of the table. The `SurveyDate` text has no column,
    // because it must be "2024-03-09" in every row, even for mr-IN, whose long date uses other
    // digits.
    expect([
      f(DateFormat.Date),
      f(DateFormat.DateTime),
      f(DateFormat.DayMonth),
      f(DateFormat.HourMinute),
      f(DateFormat.DatePickerFormat),
      f(DateFormat.SurveyDate),
    ]).toEqual([date, dateTime, dayMonth, hourMinute, pickerDate, '2024-03-09']);
  });

  // The table above is not derived from `APP_LOCALES`. A locale added to the map fails on the
  // length here, and it needs its own row above to have its texts checked.
  it('covers every locale the app ships, each with its own date-library locale', () => {
    expect(APP_LOCALES).toHaveLength(19);
    // `dayjsLocaleFor` answers "en" for a locale it cannot find, so finding "en" for en-US alone
    // shows that no other locale ends in that fallback.
    const english = APP_LOCALES.filter((l) => dayjsLocaleFor(l) === 'en');
    expect(english).toEqual(['en-US']);
    // Importing the locales registered them with the date library.
    for (const l of APP_LOCALES) expect(dayjs.Ls[dayjsLocaleFor(l)]).toBeDefined();
  });
});

// `SurveyDate` suits these cases because its output does not depend on the locale: a difference
// can only come from how the value was read.
describe('formatDate values', () => {
  // The UTC row computes its expected day with the date library, since the local day depends on
  // the time zone of the machine: 13:05 UTC on 9 March is already 00:05 on 10 March at UTC+11. The
  // date-only row can use a fixed text, because such a text is read as local midnight.
  it.each([
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a text that is no date', 'soon', ''],
    [
      'a backend time in UTC',
      '2024-03-09T13:05:00.000Z',
      dayjs('2024-03-09T13:05:00.000Z').format('YYYY-MM-DD'),
    ],
    ['a date-only text, as that local day', '2024-03-09', '2024-03-09'],
    ['a date of the date pickers', dayjs('2024-12-31'), '2024-12-31'],
  ])('%s', (_label, value, expected) => {
    expect(formatDate(value, DateFormat.SurveyDate, 'en-US')).toBe(expected);
  });

  // The built-in `Date` reads "1990-01-01" as midnight UTC, which is still 31 December west of
  // Greenwich. `toDayjs` hands the text to the date library, which reads it as local midnight.
  it('a birthday given as a date-only text keeps its day in every time zone', () => {
    expect(formatDate('1990-01-01', DateFormat.DayMonth, 'en-US')).toBe('January 1');
  });

  it('outside screens uses the locale of the client store', () => {
    // The store outlives a single test, so the locale is set to "en-US" again after the check.
    useAppStore.setState({ locale: 'de-DE' });
    expect(formatDate(DATE, DateFormat.Date)).toBe('9. März 2024');
    useAppStore.setState({ locale: 'en-US' });
  });

  it('useDateFormatter formats in the locale that the screen shows', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="nl-BE" messages={{}}>
        {children}
      </IntlProvider>
    );
    // The hook takes its locale from the surrounding `IntlProvider` and not from the store, so
    // nl-BE must win here. Empty messages are enough, as no message is looked up.
    const { result } = renderHook(() => useDateFormatter(), { wrapper });
    expect(result.current(DATE, DateFormat.Date)).toBe('9 maart 2024');
    expect(result.current(undefined, DateFormat.Date)).toBe('');
  });
});
