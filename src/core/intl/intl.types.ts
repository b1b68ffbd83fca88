/** Translation keys to ICU messages. */
export type Messages = Record<string, string>;

/** What the message formatter needs for one locale. */
export interface LocaleTranslations {
  messages: Messages;
}

/** The loaded translations, keyed by locale. */
export type Translations = Record<string, LocaleTranslations>;
