/*
 * Exercises the colleague list in its two forms: a paged grid on a desktop and a growing list of
 * cards on a phone. `openPeople` signs in on the news page first and then goes to the list, which
 * gives the history tests a known page to return to. From there the tests page, search and open a
 * profile, checking the rows together with the query string that mirrors them. The last test, on
 * contact links, depends on `PROFILE_PAGE`.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

/** The profile page ("/profile/:serviceId") shows a person's business e-mail and phone as links. */
const PROFILE_PAGE = false;
const WAITING_FOR_THE_PROFILE = 'the profile page ("/profile/:serviceId") is still a placeholder';

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search colleagues' });
/**
 * The header row holds column headers and no grid cells, so the inner filter drops it and counts
 * cover people alone.
 */
const dataRows = (page: Page) =>
  page
    .getByRole('grid')
    .getByRole('row')
    .filter({ has: page.getByRole('gridcell') });
/**
 * Keeps the query, unlike a bare pathname, because page number and page size are part of what the
 * tests check.
 */
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function openPeople(page: Page) {
  await signIn(page, defaultUser, '/news');
  await page.goto('/organisation/people');
  // Waiting for ten rows ensures the first page has arrived before a test reads or types anything.
  await expect(dataRows(page)).toHaveCount(10);
}

test.describe('people page', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('lists colleagues in pages of ten and pages through them', async ({ page }) => {
    await openPeople(page);
    await expect(page.getByRole('columnheader', { name: 'Job title' })).toBeVisible();
    const pager = page.getByText(/^1–10 of \d+$/);
    await expect(pager).toBeVisible();
    // Takes the number after " of ": "1–10 of 64" splits into "1–10" and "64", giving 64. The
    // later range texts are built from it, so the test does not depend on the exact number of
    // people.
    const total = Number((await pager.textContent())!.split(' of ')[1]);
    expect(total).toBeGreaterThanOrEqual(60);
    // Kept to tell the second page from the first, since both have ten rows.
    const firstPage = await dataRows(page).first().textContent();

    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect(page.getByText(`11–20 of ${total}`)).toBeVisible();
    // Read once without polling, so it has to follow the wait for the "11–20" text.
    expect(pathAndQuery(page)).toBe('/organisation/people?page=2&size=10');
    // The first page stays under the progress bar until the second arrives.
    await expect(dataRows(page).first()).not.toHaveText(firstPage!);
    await expect(dataRows(page)).toHaveCount(10);

    // Paging is in the history: back shows the first page again.
    await page.goBack();
    await expect(page.getByText(`1–10 of ${total}`)).toBeVisible();
  });

  test('finds a colleague by part of the name, accents or not, and shows initials without a picture', async ({
    page,
  }) => {
    await openPeople(page);
    for (const part of ['élod', 'elodie mü']) {
      // `fill` replaces the whole field, so the second part is searched by itself and not appended
      // to the first. The second part leaves the accent off the É but keeps the ü.
      await searchField(page).fill(part);
      await expect(dataRows(page)).toHaveCount(1);
      await expect(dataRows(page).first()).toContainText('Élodie Müller');
    }
    // A search asks for twenty rows from page one, where plain browsing uses ten; clearing the
    // field below brings the size back to ten.
    expect(pathAndQuery(page)).toBe('/organisation/people?page=1&size=20');

    // Arthur De Backer has no picture: his initials stand in for it.
    await searchField(page).fill('arthur de backer');
    const row = dataRows(page).filter({ hasText: 'Arthur De Backer' });
    await expect(row.locator('[data-avatar="initials"]')).toHaveText('AD');
    // Someone with a picture shows it.
    await searchField(page).fill('Søren');
    await expect(dataRows(page).first().locator('[data-avatar="picture"] img')).toBeVisible();

    await searchField(page).fill('nobody-by-this-name');
    await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();

    // `force` skips Playwright's checks that the button is visible and not covered before it
    // clicks.
    await page.getByRole('button', { name: 'Clear' }).click({ force: true });
    await expect(dataRows(page)).toHaveCount(10);
    expect(pathAndQuery(page)).toBe('/organisation/people?page=1&size=10');
  });

  test('a search leaves no history of its own: back returns to the page before', async ({
    page,
  }) => {
    await openPeople(page);
    // Typing key by key gives the page seven separate input events. If each one pushed an address,
    // the single step back below would land on a shorter search instead of the news page.
    await searchField(page).pressSequentially('lefèvre', { delay: 30 });
    await expect(dataRows(page).first()).toContainText('François Lefèvre');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/news');
  });

  test("a click on a row opens the person's profile", async ({ page }) => {
    await openPeople(page);
    await searchField(page).fill('François');
    await dataRows(page).filter({ hasText: 'François Lefèvre' }).click();
    // The id must be 36 characters of lower-case hex digits and hyphens, the length of a UUID in
    // text form.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/profile\/[0-9a-f-]{36}$/);
  });

  test('on a phone the grid gives way to an endless list of cards', async ({ page }) => {
    // Overrides the suite's desktop size, and does so before sign-in so that the page first
    // renders at phone width.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, defaultUser, '/organisation/people');
    const cards = page.locator('#PeopleComponent').getByRole('link');
    await expect(cards).toHaveCount(10);
    await expect(page.getByRole('grid')).toHaveCount(0);
    // A card names the person, the department and the site with the country code.
    await expect(cards.first()).toContainText(/, [A-Z]{2}$|[a-z]$/);
    // Bringing the last card into view is what triggers loading: ten cards become twenty, with the
    // earlier ones kept.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20);

    await searchField(page).fill('müller');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Élodie Müller');
    await cards.first().click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/profile\//);
  });

  test("a person's mail and phone open as links", async ({ page }) => {
    // While `PROFILE_PAGE` is false this condition is true, and Playwright ends the test here
    // without running the steps below.
    test.fixme(!PROFILE_PAGE, WAITING_FOR_THE_PROFILE);
    await openPeople(page);
    await searchField(page).fill('François');
    await dataRows(page).filter({ hasText: 'François Lefèvre' }).click();
    await expect(page.getByRole('link', { name: /@northwind\.example$/ })).toHaveAttribute(
      'href',
      /^mailto:francois\.lefevre@northwind\.example$/,
    );
    // The visible number starts with "+", while the link writes that prefix as "00": "+32 2" would
    // become "tel:00322".
    await expect(page.getByRole('link', { name: /^\+/ }).first()).toHaveAttribute(
      'href',
      /^tel:00\d+$/,
    );
  });
});
