import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/bg';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/mr';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sl';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/zh-cn';

dayjs.extend(localizedFormat);

/** The date library's locale for each of the app's locales ("en" is built in). */
const DAYJS_LOCALES: Readonly<Record<string, string>> = {
  'bg-BG': 'bg',
  'de-DE': 'de',
  'en-US': 'en',
  'es-ES': 'es',
  'fr-BE': 'fr',
  'hr-HR': 'hr',
  'hu-HU': 'hu',
  'it-IT': 'it',
  'mr-IN': 'mr',
  'nb-NO': 'nb',
  'nl-BE': 'nl-be',
  'pl-PL': 'pl',
  'pt-PT': 'pt',
  'ro-RO': 'ro',
  'ru-RU': 'ru',
  'sl-SI': 'sl',
  'tr-TR': 'tr',
  'uk-UA': 'uk',
  'zh-CN': 'zh-cn',
};

export const APP_LOCALES: readonly string[] = Object.keys(DAYJS_LOCALES);

/**
 * The date library's locale for an app locale (also for the date pickers' adapter), matched
 * without regard to case; English for a locale the app does not ship.
 */
export function dayjsLocaleFor(appLocale: string | undefined): string {
  if (!appLocale) return 'en';
  const exact = DAYJS_LOCALES[appLocale];
  if (exact) return exact;
  const wanted = appLocale.toLowerCase();
  const match = Object.entries(DAYJS_LOCALES).find(([tag]) => tag.toLowerCase() === wanted);
  return match ? match[1] : 'en';
}

export { dayjs };
