/*
 * Checks the link library page in a real browser, once at desktop size and once at phone size.
 * Tests start through openLibrary, which signs in at /links and waits until the listed tiles match
 * LIBRARY, so a click never lands on a half-filled list. They then follow single links and watch
 * either the page's own address or the new windows of the browser context. The tenant fixture
 * gives back the requests the demo backend received, which shows how the app fetched its data.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/** The ordinary web and file links of the demo library, in the backend's order. */
const LIBRARY = ['Expense tool', 'IT helpdesk', 'Brand guidelines', 'Old intranet shortcut'];

const tiles = (page: Page) => page.locator('main [data-link-id]');
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });

async function openLibrary(page: Page) {
  await signIn(page, undefined, '/links');
  // An array here checks number and order as well as text, so a surplus tile or a changed order
  // fails before the test proper begins.
  await expect(tiles(page)).toHaveText(LIBRARY);
}

for (const [layout, viewport] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`link library (${layout})`, () => {
    test.use({ viewport });

    test('lists the ordinary web and file links, and a web link opens in a window of its own', async ({
      page,
      tenant,
    }) => {
      // The route sits on the context because the link opens a second page, which a route on this
      // page alone would not cover.
      await page
        .context()
        .route('https://expenses.northwind.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Expenses</h1>' }),
        );
      await openLibrary(page);
      // Featured links stand in the menu, not here.
      await expect(tile(page, 'HR portal')).toHaveCount(0);
      const reads = await tenant.requests('/api/link-library/links');
      // The same endpoint can be asked for other lists, so the read is picked by featured=false
      // and the presence of a type.
      const libraryRead = reads.find((r) => r.query.featured === 'false' && r.query.type);
      expect(libraryRead?.query).toMatchObject({ type: 'file_link,web_link', p: '1' });

      const external = page.getByRole('main').getByRole('link', { name: 'Expense tool' });
      await expect(external).toHaveAttribute('target', '_blank');
      await expect(external).toHaveAttribute('rel', 'noopener noreferrer');
      // The wait starts before the click; started after it, a quickly opened window could be
      // missed.
      const popup = page.context().waitForEvent('page');
      await external.click();
      const opened = await popup;
      await expect(opened.getByRole('heading', { name: 'Expenses' })).toBeVisible();
      expect(opened.url()).toBe('https://expenses.northwind.example/');
      // The new window has no handle on the app and is not told where it came from.
      expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
      expect(new URL(page.url()).pathname).toBe('/links');
    });

    test('a file link opens its file; a link inside the app opens its frame page', async ({
      page,
      tenant,
    }) => {
      await openLibrary(page);
      const popup = page.context().waitForEvent('page');

      await page.getByRole('main').getByRole('link', { name: 'Brand guidelines' }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url()).toContain('/media-storage/media/link-file-brand-guidelines?');
      await expect(opened.locator('body')).toContainText('Northwind brand guidelines');
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      // The window ends on a media address, while this record shows that the storage endpoint was
      // asked with a bearer token.
      const [record] = await tenant.requests('/api/storage/file/link-file-brand-guidelines');
      expect(record?.headers.authorization).toMatch(/^Bearer /);
      expect(new URL(page.url()).pathname).toBe('/links');

      await page.getByRole('main').getByRole('link', { name: 'IT helpdesk' }).click();
      await expect(page).toHaveURL(/\/iframes\/202$/);
    });

    test('a link to a script address is shown but cannot be opened', async ({ page }) => {
      await openLibrary(page);
      const unsafe = tile(page, 'Old intranet shortcut');
      await expect(unsafe).toBeVisible();
      await expect(unsafe).not.toHaveAttribute('href');
      // An anchor without href has no link role, so it is not found as a link although its text is
      // visible.
      await expect(page.getByRole('link', { name: 'Old intranet shortcut' })).toHaveCount(0);
      let opened = false;
      page.context().on('page', () => (opened = true));
      page.on('dialog', () => (opened = true));
      await unsafe.click();
      // Nothing signals that a window did not open, so the listeners get 300 ms to catch one.
      await page.waitForTimeout(300);
      expect(opened).toBe(false);
      expect(new URL(page.url()).pathname).toBe('/links');
    });
  });
}
