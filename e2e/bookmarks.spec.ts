/*
 * Exercises the saved articles page: paging, removal with its rollback and messages, the empty
 * state, and saving from an article. Most tests start from openBookmarks, act through the card and
 * removeButton locators, and then read the page or the tenant's request log. Slow or failing
 * answers are planted with tenant.fault before the click that meets them. Reloads separate what
 * the page shows at once from what the backend has kept.
 */
import type { Page } from '@playwright/test';
import { test, expect, origins } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';

const emma = defaultUser;
const noor = testUser('noor.elamrani@northwind.example');
const bookmarksPath = (userId: string) => `/api/users/${userId}/news/bookmarks`;

/** Calls the backend as the signed-in user, with the access token the app holds. */
async function callApiAsUser(page: Page, method: string, path: string, body?: unknown) {
  // The fetch runs inside the page because the token lives in that page's localStorage. The
  // callback can't reach variables of the test, so they are handed over as an argument.
  const status = await page.evaluate(
    async ({ api, method, path, body }) => {
      // The page must be signed in: without a matching key, getItem returns null, JSON.parse turns
      // that into null, and the destructuring throws.
      const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
      const { secret } = JSON.parse(localStorage.getItem(key!)!) as { secret: string };
      const response = await fetch(`${api}${path}`, {
        method,
        headers: { authorization: `Bearer ${secret}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.status;
    },
    { api: origins.api, method, path, body },
  );
  // A refused call fails here, before it can look like a missing card later on.
  expect(status).toBeLessThan(300);
}

const cards = (page: Page) => page.locator('main [id^="news-item-card-"]');
/**
 * This id differs from the one cards() matches: news-item-1007 here, news-item-card-1007 there.
 */
const card = (page: Page, id: number) => page.locator(`#news-item-${id}`);
const removeButton = (page: Page, id: number) =>
  card(page, id).getByRole('button', { name: 'Remove article from saved items' });

async function openBookmarks(page: Page, user = emma) {
  await signIn(page, user, '/bookmarks');
  await expect(page.getByRole('heading', { level: 1, name: 'Saved articles' })).toBeVisible();
}

test.describe('saved articles page', () => {
  test('lists the saved articles as cards and loads the next page while scrolling', async ({
    page,
    tenant,
  }) => {
    await openBookmarks(page);
    await expect(card(page, 1003)).toContainText('Our Ghent lab now runs on its own solar roof');
    await expect(cards(page)).toHaveCount(10);
    // Ten cards make up the first page; bringing the last one into view loads the other two, 12 in
    // all.
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(12);
    await expect(card(page, 1022)).toBeVisible();
    // The reads must be exactly page 1 and then page 2, so a repeated read or a third one fails
    // the test.
    const reads = await tenant.requests(bookmarksPath(emma.mavrinUuid));
    expect(reads.filter((r) => r.method === 'GET').map((r) => r.query.p)).toEqual(['1', '2']);
  });

  test('removes an article at once, and it stays away after a reload', async ({ page, tenant }) => {
    await openBookmarks(page);
    await expect(removeButton(page, 1007)).toBeVisible();
    // The backend answers late: the card leaves before it has confirmed.
    const path = `${bookmarksPath(emma.mavrinUuid)}/1007`;
    await tenant.fault({ path, method: 'DELETE', delayMs: 3000, times: 1 });
    // Set up before the click so the answer can't be missed, and awaited before the reload so that
    // the deletion is confirmed by then.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith(path) && r.request().method() === 'DELETE',
    );
    await removeButton(page, 1007).click();
    await expect(card(page, 1007)).toHaveCount(0);
    expect(page.url()).toMatch(/\/bookmarks$/);
    expect((await answered).status()).toBe(204);

    await page.reload();
    await expect(card(page, 1003)).toBeVisible();
    await expect(card(page, 1007)).toHaveCount(0);
  });

  test('puts the article back in its place when the removal fails', async ({ page, tenant }) => {
    await openBookmarks(page);
    const path = `${bookmarksPath(emma.mavrinUuid)}/1010`;
    // Enough failures for every attempt of the HTTP client.
    await tenant.fault({ path, method: 'DELETE', status: 503, times: 5 });
    await removeButton(page, 1010).click();
    // The order of these two checks matters: the card has to leave first and come back after the
    // failure. Checking for the button alone would also pass if the card had never left.
    await expect(card(page, 1010)).toHaveCount(0);
    await expect(removeButton(page, 1010)).toBeVisible();
    expect(
      (await tenant.requests(path)).filter((r) => r.method === 'DELETE').length,
    ).toBeGreaterThan(0);
    // In its old place: after 1007, before 1011.
    const order = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.id));
    // The slice leaves out the first card and takes the next three, so 1010 has to be third on the
    // page again.
    expect(order.slice(1, 4)).toEqual([
      'news-item-card-1007',
      'news-item-card-1010',
      'news-item-card-1011',
    ]);

    // After a reload the list no longer depends on what the page remembered, so this shows that
    // the article is still saved.
    await page.reload();
    await expect(removeButton(page, 1010)).toBeVisible();
  });

  test('tells the user how a removal went', async ({ page, tenant }) => {
    await openBookmarks(page);
    await removeButton(page, 1007).click();
    const status = page.getByRole('status');
    await expect(status).toContainText('Article removed');
    await expect(status).toContainText(
      'The article was successfully removed from your saved articles.',
    );
    // Planted after the first removal has succeeded, and for the path of 1010 alone.
    await tenant.fault({
      path: `${bookmarksPath(emma.mavrinUuid)}/1010`,
      method: 'DELETE',
      status: 503,
      times: 5,
    });
    await removeButton(page, 1010).click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Saved articles');
    await expect(alert).toContainText('Something went wrong when saving the article.');
    await expect(removeButton(page, 1010)).toBeVisible();
  });

  test('shows the empty state without saved articles, and after the last one is removed', async ({
    page,
  }) => {
    // Noor starts with nothing saved, so the one article added below is also the last one to
    // remove.
    await openBookmarks(page, noor);
    await expect(page.getByRole('heading', { name: 'No saved articles' })).toBeVisible();
    await expect(
      page.getByText("You currently don't have any articles saved to your list."),
    ).toBeVisible();

    // Saved past the page, directly in the backend, hence the reload before the card can be
    // expected.
    await callApiAsUser(page, 'POST', bookmarksPath(noor.mavrinUuid), { publication: 1009 });
    await page.reload();
    await expect(card(page, 1009)).toContainText('Safety week: the programme per site');
    await expect(page.getByRole('heading', { name: 'No saved articles' })).toHaveCount(0);

    await removeButton(page, 1009).click();
    await expect(page.getByRole('heading', { name: 'No saved articles' })).toBeVisible();
  });

  test('an article saved from its feed card shows on the saved-articles page', async ({ page }) => {
    // Lucas has saved 1005 and 1009 before; the featured card of 1006 opens its article.
    await signIn(page, testUser('lucas.peeters@northwind.example'), '/news');
    const id = 1006;
    const title = 'Northwind wins the Scheldt Logistics contract';
    await page
      .getByRole('link', { name: new RegExp(title) })
      .first()
      .click();
    await expect(page).toHaveURL(/\/news\/1006\?entry_point=CARD/);
    // The side bar's button on a desktop, the header's on a phone.
    await page
      .getByRole('button', { name: /^Save( this article)?$/ })
      .first()
      .click();
    // Waits for the confirmation before leaving, since a navigation could cut the save short.
    await expect(page.getByRole('status')).toContainText('Article saved');
    await page.goto('/bookmarks');
    await expect(card(page, id)).toContainText(title);
  });
});
