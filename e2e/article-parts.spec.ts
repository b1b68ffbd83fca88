/*
 * Drives the parts of a news article around its text: attachment rows, an image that zooms, and
 * the survey call to action. Each test signs in through openArticle, which lands on one seeded
 * article by its id, then checks what the page shows or where a click leads. Clicks that open a
 * new tab are paired with a wait for the popup, and those tests also check that the article's own
 * tab keeps its address.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const emma = defaultUser;

/**
 * Signs in with the article as the landing path and returns once its main heading shows, so
 * callers can query the article straight away.
 */
async function openArticle(page: Page, id: number) {
  await signIn(page, emma, `/news/${id}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('attachments of an article', () => {
  test('a row and its download button open the signed file from the media storage in a new tab', async ({
    page,
    tenant,
  }) => {
    await openArticle(page, 1009);
    await expect(page.getByRole('heading', { name: 'Attachments' })).toBeVisible();
    const row = page.getByRole('link', { name: /Safety week programme/ });
    await expect(row).toContainText('txt');

    // The icon sits inside the link, so a click on it has to open the file just as a click on the
    // row does.
    for (const click of [
      () => row.click(),
      () => row.getByRole('img', { name: 'Download' }).click(),
    ]) {
      // Marks the place in the request log before each click, so the second round reads its own
      // request and not the one left by the first.
      const since = await tenant.seq();
      // The wait for the popup starts before the click; started after it, the event could already
      // be over.
      const [tab] = await Promise.all([page.waitForEvent('popup'), click()]);
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(/\/media-storage\/media\/file-safety-week-programme\?.*sig=/);
      await expect(tab.locator('body')).toContainText('Monday: first aid');
      // Read with its signature only: the storage never sees the bearer token.
      const [read] = await tenant.requests('/media-storage/media/file-safety-week-programme', {
        since,
      });
      expect(read!.headers.authorization).toBeUndefined();
      await tab.close();
    }
    // The article stays where it was.
    expect(new URL(page.url()).pathname).toBe('/news/1009');
  });

  test('a file stored as "PDF" and one of another kind show their icons', async ({ page }) => {
    await openArticle(page, 1003);
    const factsheet = page.getByRole('link', { name: /Solar roof Ghent lab - factsheet/ });
    await expect(factsheet.locator('svg').first()).toHaveAttribute('data-icon', 'IcoDocumentPdf');
    await expect(
      page
        .getByRole('link', { name: /Energy report 2025/ })
        .locator('svg')
        .first(),
    ).toHaveAttribute('data-icon', 'IcoDocumentSpreadsheet');
    // The sign-in from openArticle still holds, so a plain goto is enough for the second article.
    await page.goto('/news/1007');
    await expect(
      page
        .getByRole('link', { name: /Onboarding checklist/ })
        .locator('svg')
        .first(),
    ).toHaveAttribute('data-icon', 'IcoFile');
  });
});

test.describe('zoomable article image', () => {
  test('an image opens full size on a click and closes on the next click', async ({ page }) => {
    await openArticle(page, 1003);
    await page.getByRole('button', { name: 'The roof seen from the parking lot' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByRole('img', { name: 'The roof seen from the parking lot' }),
    ).toBeVisible();
    // Playwright clicks the centre of the dialog, so no close button is needed.
    await dialog.click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('survey call to action', () => {
  test('a poll leads to its page', async ({ page }) => {
    await openArticle(page, 1005);
    await page.getByRole('button', { name: /Fill in the poll/ }).click();
    await expect(page).toHaveURL(/\/surveys\/2003$/);
  });

  test('a closed survey has no call to action; its answered card leads to the answers', async ({
    page,
  }) => {
    await openArticle(page, 1007);
    await expect(page.getByRole('link', { name: /Parking survey/ })).toBeVisible();
    // Checked after the card is visible, because a count of 0 would also hold on a page that is
    // still loading.
    await expect(page.getByRole('button', { name: /Fill in the survey/ })).toHaveCount(0);
    await page.getByRole('link', { name: /Parking survey/ }).click();
    await expect(page).toHaveURL(/\/surveys\/2006\/edit$/);
  });

  test('a survey on another website opens in a new window and the article stays', async ({
    page,
  }) => {
    // Answers the external address from the test, so nothing depends on the real site. The route
    // is set on the context because a route on the page would miss the first request of the popup
    // it opens.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Benchmark survey</h1>' }),
      );
    await openArticle(page, 1009);
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /Fill in the survey/ }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.example.com/logistics-federation/benchmark');
    // Opened without a handle on the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/news/1009');
  });
});
