/*
 * Drives the organisation page and the site pages in a browser, with addresses as the main
 * evidence of where the app has led the user. The first suite runs the same journey once per
 * viewport: people tab, sites tab, back and forward, then a site, whose contents `checkSitePage`
 * verifies. The second suite covers what is absent: an unknown site, and tenants with one module
 * switched off. Those tenants are configured through `tenant` before sign-in, so the app starts
 * with the shorter module list.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_ENABLED_MODULES } from '../dev-tenant/api/me.routes';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

/**
 * Leaves out the query and hash. It reads the address at the moment of the call, so redirects are
 * awaited by wrapping it in `expect.poll`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function checkSitePage(page: Page) {
  await expect(page.locator('#card-heading')).toContainText('Brussels Headquarters');
  await expect(page.locator('#card-heading')).toContainText('Rue de la Loi 42, Brussels, Belgium');
  const zones = page
    .locator('main')
    .locator('.MuiCard-root')
    .filter({ hasText: 'Additional info' });
  await expect(zones.getByText('North wing')).toBeVisible();
  // Both anchors matter: "Zone A" counts, while a longer sentence that mentions a zone does not.
  await expect(zones.getByText(/^Zone \S+$/)).toHaveCount(3);
  const directions = page.getByRole('link', { name: 'Navigate to this site' });
  await expect(directions).toHaveAttribute('target', '_blank');
  // Parsing the link lets `searchParams` decode the query, so the address is compared as plain
  // text however its spaces and commas were encoded.
  const href = new URL((await directions.getAttribute('href'))!);
  expect(href.searchParams.get('q')).toBe('Rue de la Loi 42, Brussels, Belgium');
}

for (const [name, viewport] of [
  ['desktop', { width: 1280, height: 900 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`organisation page on ${name}`, () => {
    test.use({ viewport });

    test('lands on people, switches to sites without history, and opens a site with its zones', async ({
      page,
    }) => {
      await signIn(page, defaultUser, '/news');
      await page.goto('/organisation');
      await expect.poll(() => path(page)).toBe('/organisation/people');
      await expect(page.getByRole('heading', { name: 'Organisation' }).first()).toBeVisible();
      const peopleTab = page.getByRole('tab', { name: 'Contacts' });
      await expect(peopleTab).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('#PeopleComponent')).toBeVisible();

      await page.getByRole('tab', { name: 'Locations' }).click();
      await expect.poll(() => path(page)).toBe('/organisation/sites');
      await expect(page.locator('#SitesComponent')).toBeVisible();
      // The people panel has to be gone from the DOM, not merely hidden.
      await expect(page.locator('#PeopleComponent')).toHaveCount(0);
      // Tabs replace their history entry: back leaves the organisation page.
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/news');
      // Forward returns to the replaced entry, so the sites tab must be selected from the address
      // alone, without a click.
      await page.goForward();
      await expect(page.getByRole('tab', { name: 'Locations' })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await page
        .locator('#SitesComponent')
        .getByText('Brussels Headquarters', { exact: true })
        .first()
        .click();
      await expect.poll(() => path(page)).toBe('/sites/brussels-hq');
      await checkSitePage(page);
    });
  });
}

test.describe('site page', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('an unknown site shows the not-found state and no error message', async ({ page }) => {
    await signIn(page, defaultUser, '/sites/no-such-site');
    await expect(page.getByRole('heading', { name: 'This page could not be found' })).toBeVisible();
    await expect(
      page.getByText('Try refreshing the page or go back to the homepage.'),
    ).toBeVisible();
    // Checked after the not-found texts are visible; on a page still loading, a count of zero
    // would pass at once.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('with the Sites module off, a site address ends on not-found and only people remain', async ({
    page,
    tenant,
  }) => {
    await tenant.post('/api/configuration', {
      enabledModules: DEFAULT_ENABLED_MODULES.filter((m) => m !== 'module_sites'),
    });
    await signIn(page, defaultUser, '/sites/brussels-hq');
    await expect.poll(() => path(page)).toBe('/not-found');
    await page.goto('/organisation');
    await expect.poll(() => path(page)).toBe('/organisation/people');
    await expect(page.getByRole('tab')).toHaveCount(1);
  });

  test('with only the Sites module, the organisation page lands on sites', async ({
    page,
    tenant,
  }) => {
    await tenant.post('/api/configuration', {
      enabledModules: DEFAULT_ENABLED_MODULES.filter((m) => m !== 'module_people'),
    });
    await signIn(page, defaultUser, '/organisation');
    await expect.poll(() => path(page)).toBe('/organisation/sites');
    // An array makes this check the number of tabs as well as their text: a second tab would fail
    // it.
    await expect(page.getByRole('tab')).toHaveText(['Locations']);
  });
});
