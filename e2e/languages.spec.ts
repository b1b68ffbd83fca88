/*
 * Switches the app to German, Polish and Chinese in turn and looks for English texts or raw
 * message keys left on the settings, the news and an article. Each run starts in English, because
 * `chooseLanguage` finds its controls by their English names. `untranslatedTexts` reads the page
 * once, so each scan follows a wait for a text in the new language.
 */
import type { Page } from '@playwright/test';
import { NEWS_TOPICS } from '../dev-tenant/fixtures/news/topics';
import { SHIPPED_LOCALES } from '../src/core/intl/shippedLocales';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';
import { standInPlayers } from './helpers/players';
import { messagesOf, untranslatedTexts } from './helpers/untranslated';

const emma = defaultUser;
/**
 * Opened by its address, as the news overview shows no cards in these languages.
 */
const ARTICLE = 1003;

/** What the open-tasks card says for 1, 2, 5 and 22 tasks, in words each language bends. */
const TASK_COUNTS: Record<string, Array<[number, RegExp]>> = {
  'de-DE': [
    [1, /\b1 offene Aufgabe\b/],
    [2, /\b2 offene Aufgaben\b/],
    [5, /\b5 offene Aufgaben\b/],
    [22, /\b22 offene Aufgaben\b/],
  ],
  'pl-PL': [
    [1, /\b1 otwarte zadanie\b/],
    [2, /\b2 otwarte zadania\b/],
    [5, /\b5 otwartych zadań/],
    [22, /\b22 otwarte zadania\b/],
  ],
  'zh-CN': [
    [1, /1\s?项/],
    [2, /2\s?项/],
    [5, /5\s?项/],
    [22, /22\s?项/],
  ],
};

async function chooseLanguage(page: Page, locale: string) {
  const english = messagesOf('en-US');
  const local = messagesOf(locale);
  // The message keys are in lower case with an underscore: `de-DE` gives
  // `core_intake_language_select_de_de`.
  const languageKey = `core_intake_language_select_${locale.toLowerCase().replace('-', '_')}`;
  await page
    .getByRole('combobox', { name: new RegExp(english.core_settings_item_language_title!) })
    .click();
  // The list is still in English at this point, so the option is looked up by its English name.
  // The translated title below shows that the switch has taken effect.
  await page.getByRole('option', { name: english[languageKey] }).click();
  await expect(
    page.getByRole('heading', { name: local.core_settings_title, exact: true }).first(),
  ).toBeVisible();
}

// The backend has the topics' names in English, Dutch and French only: content, not the app's.
const CONTENT = NEWS_TOPICS.map((topic) => topic.names['en-US']);

/**
 * Comparing the list with an empty one makes a failure print every leftover text with its key.
 */
async function expectAllInLocale(page: Page, locale: string) {
  expect(await untranslatedTexts(page, locale, CONTENT)).toEqual([]);
}

for (const locale of ['de-DE', 'pl-PL', 'zh-CN'] as const) {
  test(`in ${locale} the settings, the news and an article speak only ${locale}`, async ({
    page,
    tenant,
  }) => {
    test.setTimeout(90_000);
    const local = messagesOf(locale);
    // Set before sign-in so that the picker offers every shipped language, while the English
    // default keeps the labels that `chooseLanguage` needs.
    await tenant.configure({ locales: { available: [...SHIPPED_LOCALES], default: 'en-US' } });
    // Must be in place before the article loads, or its embedded players would be requested from
    // the real hosts.
    await standInPlayers(page);
    await signIn(page, emma, '/settings');
    await chooseLanguage(page, locale);
    await expect(
      page.getByRole('heading', { name: local.core_settings_item_language_title }),
    ).toBeVisible();
    await expectAllInLocale(page, locale);

    await page.goto('/news');
    // The demo tenant's news is in English, Dutch and French: other languages see no cards.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The heading above could be in any language; this translated button shows that the page is
    // ready to scan.
    await expect(page.getByRole('button', { name: local.core_section_title_news })).toBeVisible();
    await expectAllInLocale(page, locale);

    // The counts cover different plural forms: Polish uses one form for 1, another for 2 and 22,
    // and a third for 5.
    for (const [count, text] of TASK_COUNTS[locale]!) {
      // The count changes on the backend only, so the page is reloaded to fetch it.
      await tenant.post(`/api/tasks/${emma.mavrinUuid}/due-today`, { count });
      await page.reload();
      await expect(page.getByTestId('open-tasks-card')).toHaveText(text);
    }

    await page.goto(`/news/${ARTICLE}`);
    await expect(
      page.getByRole('heading', { name: local.module_comments_title, exact: true }),
    ).toBeVisible();
    await expectAllInLocale(page, locale);
  });
}
