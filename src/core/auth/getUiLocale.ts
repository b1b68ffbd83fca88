import { DEFAULT_LOCALE } from '../build';
import { useAppStore } from '../store/appStore';

/** Bare languages that the identity platform knows only under a longer tag. */
const PLATFORM_LOCALES: Record<string, string> = { pt: 'pt-pt', zh: 'zh-hans' };

/** A locale as the identity platform reads it: "pt" and "zh" rewritten, others unchanged. */
export function toUiLocale(locale: string | null | undefined): string {
  const value = locale || DEFAULT_LOCALE;
  return PLATFORM_LOCALES[value] ?? value;
}

/** The language sent to the identity platform as `ui_locales`: the store's locale. */
export function getUiLocale(): string {
  return toUiLocale(useAppStore.getState().locale);
}
