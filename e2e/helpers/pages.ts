import type { Locator, Page } from '@playwright/test';
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { escapeForPattern, messagesOf } from './untranslated';

const GREETING_KEYS = ['morning', 'afternoon', 'evening'].map(
  (part) => `module_companynews_greeting_${part}`,
);

/** The greeting without a name (the "other" branch of the greeting's select) in a locale. */
function greetingsOf(locale: string): string[] {
  const messages = messagesOf(locale);
  return GREETING_KEYS.map((key) => {
    const [select] = parse(messages[key] ?? '');
    const other = select?.type === TYPE.select ? select.options.other?.value : undefined;
    const [text] = other ?? [];
    return text?.type === TYPE.literal ? text.value.trim() : '';
  });
}

/** The greeting at the top of the news overview, the page a signed-in user lands on. */
export function newsGreeting(page: Page, locale = 'en-US'): Locator {
  const words = greetingsOf(locale).map(escapeForPattern).join('|');
  return page.getByRole('heading', { level: 1, name: new RegExp(`^(${words})(,|$)`) });
}
