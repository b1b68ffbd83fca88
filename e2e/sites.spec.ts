/*
 * Checks the sites list in both of its layouts: a data grid at 1280 pixels wide and a list of
 * cards at 390. The layout tests set the viewport before signing in, so the page is laid out for
 * that width from its first render, and the sign-in lands directly on the list. Grid rows are
 * found through one shared locator, and the counts and addresses expected here depend on the sites
 * that the local tenant serves.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

/** The site page ("/sites/:siteId") lists the site's zones. */
const SITE_PAGE = false;
const WAITING_FOR_THE_SITE_PAGE = 'the site page ("/sites/:siteId") is still a placeholder';

/**
 * A row counts only when it holds a gridcell, so a header row made of column headers stays out of
 * the counts.
 */
const dataRows = (page: Page) =>
  page
    .getByRole('grid')
    .getByRole('row')
    .filter({ has: page.getByRole('gridcell') });

test.describe('sites page', () => {
  test('lists the sites with their address, contact buttons and map links', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, defaultUser, '/organisation/sites');
    await expect(dataRows(page)).toHaveCount(10);
    // Only the range of the first page is fixed; the total may grow with the tenant's data. The
    // dash is an en dash, not a hyphen.
    await expect(page.getByText(/^1–10 of \d+$/)).toBeVisible();

    const brussels = dataRows(page).filter({ hasText: 'Brussels Headquarters' });
    await expect(brussels).toContainText('Rue de la Loi 42');
    await expect(brussels).toContainText('Brussels');
    await expect(brussels).toContainText('Belgium');
    await expect(brussels.getByRole('link', { name: 'Phone number' })).toHaveAttribute(
      'href',
      'tel:003225550100',
    );
    const map = brussels.getByRole('link', { name: 'Get directions' });
    await expect(map).toHaveAttribute('target', '_blank');
    // Reading "q" through searchParams decodes it, so the check does not depend on how spaces and
    // commas are encoded.
    expect(new URL((await map.getAttribute('href'))!).searchParams.get('q')).toBe(
      'Rue de la Loi 42, Brussels, Belgium',
    );

    // An address with "&" is searched for whole; a site without phone keeps its place empty.
    const leuven = dataRows(page).filter({ hasText: 'Leuven Innovation Campus' });
    const leuvenMap = await leuven
      .getByRole('link', { name: 'Get directions' })
      .getAttribute('href');
    // Left unencoded, the "&" would end the parameter early and "q" would hold only "Tiensestraat
    // 12 ".
    expect(new URL(leuvenMap!).searchParams.get('q')).toBe('Tiensestraat 12 & 14, Leuven, Belgium');
    await expect(
      dataRows(page).filter({ hasText: 'Liège Depot' }).getByRole('link', { name: 'Phone number' }),
    ).toBeHidden();

    await page.getByRole('searchbox', { name: 'Search sites' }).fill('lyon');
    // Waiting for the single row matters: first() on the unfiltered list would click another site.
    await expect(dataRows(page)).toHaveCount(1);
    await dataRows(page).first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/sites/lyon-office');
  });

  test('on a phone the sites are cards', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, defaultUser, '/organisation/sites');
    const cards = page
      .locator('#SitesComponent li')
      .filter({ has: page.getByRole('link', { name: 'Get directions' }) });
    await expect(cards.first()).toBeVisible();
    // Checked after a card is visible, so the missing grid is not just a page that has yet to
    // render.
    await expect(page.getByRole('grid')).toHaveCount(0);
    await expect(cards).not.toHaveCount(0);
    await expect(page.locator('#SitesComponent').getByText('Carrer de Mallorca 401')).toBeVisible();
  });

  test('a site shows its zones', async ({ page }) => {
    test.fixme(!SITE_PAGE, WAITING_FOR_THE_SITE_PAGE);
    await signIn(page, defaultUser, '/organisation/sites');
    await dataRows(page).filter({ hasText: 'Brussels Headquarters' }).click();
    await expect(page.getByText('North wing')).toBeVisible();
  });
});
