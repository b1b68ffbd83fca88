/** The flag code of each locale, for the language buttons. */
export const LOCALE_FLAGS: Readonly<Record<string, string>> = {
  'bg-BG': 'bg',
  'de-DE': 'de',
  'en-US': 'us',
  'es-ES': 'es',
  'fr-BE': 'fr',
  'hr-HR': 'hr',
  'hu-HU': 'hu',
  'it-IT': 'it',
  'mr-IN': 'in',
  'nb-NO': 'no',
  'nl-BE': 'nl',
  'pl-PL': 'pl',
  'pt-PT': 'pt',
  'ro-RO': 'ro',
  'ru-RU': 'ru',
  'sl-SI': 'si',
  'tr-TR': 'tr',
  'uk-UA': 'ua',
  'zh-CN': 'cn',
};

/** Where the flag pictures live: the app's own assets, one per flag code under "h40/". */
export const FLAG_IMAGE_BASE = '/assets/flags/';

/** Feature flags of the onboarding steps. */
export const PRIVACY_STEP_FLAG = 'onboarding_privacypolicy';
export const HIDE_COOKIE_BANNER_FLAG = 'onboarding_hide_cookiebanner';
export const WEB_PUSH_FLAG = 'web_push_notifications';
