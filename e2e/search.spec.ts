/*
 * Runs the global search from typed text to opened result, in a desktop and a phone window. The
 * address is the state under test: its path, `value` and `tab` tell what is shown, and Back has to
 * restore it. Small helpers read these parts from the address at the moment of the call, so after
 * a click they are polled until the app has moved. The desktop tests cover the results and how the
 * search text is displayed, the phone test the way back and the recent searches.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * In lower case these are also the values of `tab` in the address: "People" becomes "people".
 */
const TABS = ['News', 'People', 'Links', 'Documents', 'Sites'];

const searchBox = (page: Page) => page.getByPlaceholder('Search ...');
/**
 * Narrowing to the main area keeps header and navigation links out of the matches.
 */
const results = (page: Page) => page.getByRole('main');
const path = (page: Page) => new URL(page.url()).pathname;
const param = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);

async function expectTabsWithHits(page: Page) {
  await expect(page.getByRole('heading', { name: 'Results for “office”' })).toBeVisible();
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeEnabled();
}

/** Opens a tab and the first result in it, checks where it led, and comes back. */
async function openFirstResult(page: Page, tab: string, result: RegExp, lands: RegExp) {
  await page.getByRole('tab', { name: tab }).click();
  // The tab has to be in the address before the result is opened, since Back returns to that
  // address and the tab is expected to be selected again.
  await expect.poll(() => param(page, 'tab')).toBe(tab.toLowerCase());
  await results(page).getByRole('link', { name: result }).first().click();
  await expect.poll(() => path(page)).toMatch(lands);
  await page.goBack();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test.describe('global search (desktop)', () => {
  test.use({ viewport: DESKTOP });

  test('a search from the header lists each kind of hit, highlighted, leading to its page', async ({
    page,
    tenant,
  }) => {
    await signIn(page, undefined, '/organisation/people');
    await searchBox(page).fill('office');
    await searchBox(page).press('Enter');
    await expect.poll(() => path(page)).toBe('/search');
    expect(param(page, 'value')).toBe('office');
    await expectTabsWithHits(page);
    // toEqual allows no further parameter: the overview asks with the text alone.
    const [overview] = await tenant.requests('/api/search');
    expect(overview?.query).toEqual({ query: 'office' });

    // The news opens first, its cards marking the words found.
    await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
    await expect(results(page).locator('mark').first()).toHaveText(/office/i);
    await results(page).locator('[id^="news-item-"]').first().click();
    await expect.poll(() => path(page)).toMatch(/^\/news\/\d+$/);
    await page.goBack();

    // Any link with a name will do here: a person's name need not hold the searched word.
    await openFirstResult(page, 'People', /./, /^\/profile\//);
    await openFirstResult(page, 'Links', /Office floor plan/, /^\/iframes\/204$/);
    await openFirstResult(page, 'Sites', /office/i, /^\/sites\//);

    await page.getByRole('tab', { name: 'Documents' }).click();
    const document = results(page)
      .getByTestId('document-card')
      .filter({ hasText: 'Office floor plan.png' });
    // The wait starts before the click; started after it, it could miss a window that opened at
    // once.
    const popup = page.waitForEvent('popup');
    await document.click();
    expect(new URL((await popup).url()).pathname).toMatch(/^\/media-storage\/media\//);
  });

  test('a search text with markup in the address is shown as text', async ({ page }) => {
    const value = '<b>bold</b><img src=x onerror="document.title=\'hacked\'">';
    await signIn(page, undefined, `/search?value=${encodeURIComponent(value)}`);
    const heading = page.getByRole('heading', { level: 1, name: /Results for/ });
    await expect(heading).toHaveText(`Results for “${value}”`);
    // Parsed as markup, the value would leave a b and an img element in the heading, and the
    // failing image would set the title checked below.
    await expect(heading.locator('b, img')).toHaveCount(0);
    await expect(page.getByText('No results found')).toBeVisible();
    expect(await page.title()).not.toBe('hacked');
  });
});

test.describe('global search (phone)', () => {
  test.use({ viewport: PHONE });

  test('searching from a page goes back there; recent searches stay after a reload', async ({
    page,
  }) => {
    await signIn(page, undefined, '/links');
    await page.getByRole('link', { name: 'Search' }).click();
    await expect.poll(() => path(page)).toBe('/search');
    await expect(page.getByText('No searches yet')).toBeVisible();
    await expect(searchBox(page)).toBeFocused();

    await searchBox(page).fill('office');
    await searchBox(page).press('Enter');
    await expectTabsWithHits(page);
    await page.getByRole('tab', { name: 'Sites' }).click();
    await expect(
      results(page)
        .getByRole('link', { name: /office/i })
        .first(),
    ).toBeVisible();

    // Editing the text shows the recent searches that hold it; a search of spaces is not kept.
    await searchBox(page).fill('offi');
    await expect(page.getByRole('menuitem', { name: 'office' })).toBeVisible();
    await searchBox(page).fill('   ');
    await searchBox(page).press('Enter');

    // A search, a tab and an edited text lie between, yet the button must lead to the page the
    // search was opened from.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => path(page)).toBe('/links');

    await page.goto('/search');
    // After a full load the list has to come from storage. An array asks for exactly these items,
    // so neither "offi" nor the spaces were kept.
    await expect(page.getByRole('menuitem')).toHaveText(['office']);
    await page.getByRole('menuitem', { name: 'office' }).click();
    await expectTabsWithHits(page);
  });
});
