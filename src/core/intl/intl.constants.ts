import { DEFAULT_LOCALE } from '../build';

/** The locale whose message file holds every key; its text stands in for a missing message. */
export const FALLBACK_LOCALE = DEFAULT_LOCALE;

export const TRANSLATIONS_LOAD_ERROR = 'Something went wrong while loading the translations';

export const LANGUAGE_NAME_KEY_PREFIX = 'core_intake_language_select_';
