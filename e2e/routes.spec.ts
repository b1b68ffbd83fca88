/*
 * Checks in a browser where addresses of the app lead: moved addresses, unknown ones, pages of a
 * withheld module, and a page whose script fails to load. A test signs in at a start address, goes
 * on by full page loads, and judges the outcome by the path and the page on show. Tenant settings
 * are posted before signing in. Where history matters, "/settings" is visited first, so that going
 * back shows whether the address in between left an entry.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const NOT_FOUND = 'This page could not be found';
const REGISTRY_KEY = 'forceReloadedImportFunctions';

/** Opens an address of the app as a user typing it (a full page load). */
async function open(page: Page, path: string) {
  await page.goto(path);
}

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The page of `path` is shown: the address stays, the page is up and it is no not-found page. */
async function expectPageAt(page: Page, path: string) {
  // Redirects inside the app can come after the load that goto waits for, so the path is polled
  // instead of read once.
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.getByRole('main').first()).toBeVisible();
  await expect(page.getByTestId('full-page-spinner')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: NOT_FOUND })).toHaveCount(0);
}

test.describe('addresses', () => {
  test('"/" opens the news and leaves no history entry of its own', async ({ page }) => {
    await signIn(page, defaultUser, '/settings');
    await expectPageAt(page, '/settings');
    await open(page, '/');
    await expectPageAt(page, '/news');
    // Had "/" pushed "/news" instead of being replaced by it, Back would land on "/" and be sent
    // on to the news again.
    await page.goBack();
    await expectPageAt(page, '/settings');
  });

  // The task id carries over, 42 to "/tasks/42", while the category number 12 is dropped with its
  // path.
  for (const { from, to } of [
    { from: '/tasks/urgent', to: '/tasks' },
    { from: '/tasks/categories/12', to: '/tasks' },
    { from: '/tasks/details/42', to: '/tasks/42' },
  ]) {
    test(`the old address ${from} opens ${to} in its place`, async ({ page }) => {
      await signIn(page, defaultUser, '/settings');
      await expectPageAt(page, '/settings');
      await open(page, from);
      await expectPageAt(page, to);
      // Back leaves the page that came before: the old address kept no entry.
      await page.goBack();
      await expectPageAt(page, '/settings');
    });
  }

  for (const path of ['/no/such/page', '/not-found']) {
    test(`${path} shows the not-found page, which leads back to the news`, async ({ page }) => {
      await signIn(page, defaultUser, path);
      await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
      await expect(page.getByText('Go back to the news feed.')).toBeVisible();
      await page.getByRole('link', { name: 'Back to news feed' }).click();
      await expectPageAt(page, '/news');
    });
  }
});

test.describe('modules', () => {
  test('a module withheld from the user leads to "/not-found"; the settings stay open', async ({
    page,
    tenant,
  }) => {
    // The module is also on the tenant's enabled list below, so it is the user's own restriction
    // that withholds it.
    await tenant.post(`/api/me/${defaultUser.mavrinUuid}`, {
      restrictedModules: ['module_brevoldetavlo'],
    });
    // The tenant's list leaves the settings out: they are open to everyone all the same.
    await tenant.post('/api/configuration', {
      enabledModules: ['module_companynews', 'module_brevoldetavlo'],
    });
    await signIn(page, defaultUser, '/tasks');
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
    // This reads the path once, without retrying, so it must follow the wait for the heading.
    expect(pathname(page)).toBe('/not-found');

    await open(page, '/tasks/42');
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();

    await open(page, '/settings');
    await expectPageAt(page, '/settings');
    await open(page, '/news');
    await expectPageAt(page, '/news');
  });
});

test.describe('page files', () => {
  test('a page whose file cannot be loaded reloads once, then shows the error page, which starts afresh', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    await expectPageAt(page, '/news');

    // The settings page's file is gone, as after a new release.
    const chunkRequests: string[] = [];
    // Set only after the news has loaded. The route outlives page loads, so the reload meets the
    // same failure.
    await page.route(/\/assets\/SettingsPage-[\w-]+\.js$/, (route) => {
      chunkRequests.push(route.request().url());
      return route.abort('failed');
    });
    const documentLoads: string[] = [];
    page.on('request', (request) => {
      // Documents loaded into iframes are left out; only loads of the page itself count.
      if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) {
        documentLoads.push(new URL(request.url()).pathname);
      }
    });

    await open(page, '/settings');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Try refreshing the page or try again later.')).toBeVisible();
    // The address as typed, and one reload of it; no more.
    expect(documentLoads).toEqual(['/settings', '/settings']);
    // One request per page load is the least; further tries within a load are allowed.
    expect(chunkRequests.length).toBeGreaterThanOrEqual(2);
    // The callback runs in the browser and cannot see this file's constants, so the key goes in as
    // an argument.
    const registry = await page.evaluate(
      (key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as Array<[string, number]>,
      REGISTRY_KEY,
    );
    expect(registry).toHaveLength(1);
    // The second part of the pair is the count: 1 for the single reload.
    expect(registry[0]?.[1]).toBe(1);
    await expect(page.getByTestId('full-page-spinner')).toHaveCount(0);

    await page.evaluate(() => localStorage.setItem('e2e-marker', 'kept?'));
    await page.getByRole('button', { name: 'Refresh page' }).click();
    await page.waitForURL((url) => url.pathname !== '/settings');
    // Index 2 is the third load, after the two of "/settings".
    expect(documentLoads.at(2)).toBe('/');
    const left = await page.evaluate(
      (key) => [localStorage.getItem('e2e-marker'), sessionStorage.getItem(key)],
      REGISTRY_KEY,
    );
    // The reload count is gone along with the marker, so no earlier reload is remembered.
    expect(left).toEqual([null, null]);
  });
});
