import type { Message } from './messageCompiler';

/** Translation keys to ICU messages, each compiled to the formatter's syntax tree. */
export type Messages = Record<string, Message>;

/** What the message formatter needs for one locale. */
export interface LocaleTranslations {
  messages: Messages;
}

/** The loaded translations, keyed by locale. */
export type Translations = Record<string, LocaleTranslations>;
