/*
 * Checks the document library in the browser against the local tenant: browsing, sorting, paging,
 * opening files, favourites, search and the narrow layout. Tests sign in through openLibrary, find
 * rows, stars and breadcrumbs by the names a user sees, and read tenant.requests to learn what the
 * app sent. Several take tenant.seq() after signing in and pass it as `since`, which keeps earlier
 * traffic out of their assertions. Favourites belong to the signed-in user, so the helper that
 * adds them needs a finished sign-in.
 */
import type { Page } from '@playwright/test';
import { test, expect, origins } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const emma = defaultUser;
/**
 * Holds the user's id, so it matches the app's calls only while the test is signed in as emma, as
 * openLibrary does.
 */
const favouritesPath = `/api/users/${emma.mavrinUuid}/document-library/favourite-nodes`;

/**
 * hasText matches any part of the row's text, ignoring case. A name must therefore fit a single
 * visible row, or a click fails for having several matches.
 */
const gridRow = (page: Page, name: string) =>
  page.locator('.MuiDataGrid-row').filter({ hasText: name });
/**
 * The button keeps this name when pressed, so the same locator finds a marked and an unmarked
 * star; the state is read from aria-pressed.
 */
const star = (page: Page, name: string) =>
  gridRow(page, name).getByRole('button', { name: 'Add to favourites' });
const crumbs = (page: Page) => page.getByRole('navigation', { name: 'breadcrumb' });

/** Marks nodes as favourites through the backend, as the signed-in user (with the app's token). */
async function addFavourites(page: Page, ids: number[]) {
  // The callback runs in the browser and cannot see this module's variables, so the path and ids
  // are passed in as an argument.
  const statuses = await page.evaluate(
    async ({ path, ids }) => {
      // The key is found by a part of its name. Signing in must have stored the token already:
      // without the entry, reading `secret` from null throws and the helper fails.
      const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
      const { secret } = JSON.parse(localStorage.getItem(key!)!) as { secret: string };
      const headers = { authorization: `Bearer ${secret}`, 'content-type': 'application/json' };
      const answers = [];
      for (const node of ids) {
        // fetch also resolves on an error status, so the statuses are collected here and compared
        // with 201 outside the page.
        const response = await fetch(path, {
          method: 'POST',
          headers,
          body: JSON.stringify({ node }),
        });
        answers.push(response.status);
      }
      return answers;
    },
    { path: `${origins.api}${favouritesPath}`, ids },
  );
  expect(statuses.every((status) => status === 201)).toBe(true);
}

async function openLibrary(page: Page, path = '/documents') {
  await signIn(page, emma, path);
  await expect(page.locator('main')).toBeVisible();
}

test.describe('document library', () => {
  test('browses five folders deep and back up by the breadcrumbs', async ({ page }) => {
    await openLibrary(page);
    for (const folder of ['Human Resources', 'Policies', '2027', 'Leave & absence']) {
      await gridRow(page, folder).getByText(folder, { exact: true }).click();
      // Waiting for the breadcrumb shows that the folder has opened before the next name is looked
      // up.
      await expect(crumbs(page)).toContainText(folder);
    }
    await gridRow(page, 'Congé parental – détails').click();
    await expect(gridRow(page, 'Parental leave FAQ.txt')).toBeVisible();
    await expect(crumbs(page)).toContainText(
      'Documents/Human Resources/Policies/2027/Leave & absence/Congé parental – détails',
    );
    await expect(gridRow(page, 'Empty notes.txt')).toContainText('-');

    await crumbs(page).getByRole('link', { name: 'Policies' }).click();
    await expect(gridRow(page, 'Code of conduct.pdf')).toBeVisible();
    await expect(page).toHaveURL(/\/documents\/folder\/2$/);
    await crumbs(page).getByRole('link', { name: 'Documents' }).click();
    await expect(page).toHaveURL(/\/documents$/);
    await expect(gridRow(page, 'Employee handbook 2027.pdf')).toBeVisible();
  });

  test('sorts and pages a folder of 500 documents', async ({ page }) => {
    await openLibrary(page, '/documents/folder/7');
    // 500 documents in pages of 20: the first page shows rows 1–20, the second 21–40.
    await expect(page.locator('.MuiDataGrid-row')).toHaveCount(20);
    await expect(page.getByText('1–20 of 500')).toBeVisible();
    await expect(page.locator('.MuiDataGrid-row').first()).toContainText('Audit 004.');

    // One click on the header gives the descending order, so a name from the far end of the
    // alphabet leads instead of "Audit 004.".
    await page.getByRole('columnheader', { name: 'Name' }).click();
    await expect(page.locator('.MuiDataGrid-row').first()).toContainText('Überblick 498.');
    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect(page.getByText('21–40 of 500')).toBeVisible();
    await expect(page.locator('.MuiDataGrid-row')).toHaveCount(20);
    // Sizes from bytes to gigabytes, in one format whatever the language.
    await expect(page.locator('.MuiDataGrid-cell[data-field="size"]').first()).toHaveText(
      /^(\d+(\.\d)?[KMGT]?B|-)$/,
    );
  });

  test('opens a file in a new tab on the media storage, sending it no bearer token', async ({
    page,
    tenant,
  }) => {
    await openLibrary(page, '/documents/folder/3');
    const since = await tenant.seq();
    // Start listening before the click; a tab that opened before the wait began would be missed.
    const popup = page.waitForEvent('popup');
    await gridRow(page, 'Travel policy 2027.txt').click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toMatch(/^\/media-storage\/media\/document-file-\d+$/);
    await expect(tab.locator('body')).toContainText('Travel policy 2027.txt');

    // Opening a file takes two steps: the app makes one storage call to the backend with its
    // bearer token, then the tab loads the file from the media storage, where no authorization
    // header may appear.
    const record = await tenant.requests('/api/storage/file/', { prefix: true, since });
    expect(record).toHaveLength(1);
    expect(record[0]!.headers.authorization).toMatch(/^Bearer /);
    const file = await tenant.requests('/media-storage/', { prefix: true, since });
    // Without this check the loop below would pass on an empty list, having looked at nothing.
    expect(file.length).toBeGreaterThan(0);
    for (const request of file) expect(request.headers.authorization).toBeUndefined();
  });

  test('a favourite shows on the favourites page at once and after a reload, and goes there', async ({
    page,
  }) => {
    await openLibrary(page);
    const name = 'Welcome to Northwind.pptx';
    await expect(star(page, name)).toHaveAttribute('aria-pressed', 'false');
    await star(page, name).click();
    await expect(star(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('The file has been added to your favorites.')).toBeVisible();

    // Following the link keeps the app running, which covers "at once"; the reload below then
    // shows that the mark outlives the running page.
    await page.getByRole('link', { name: 'Go to favourites' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Favourites' })).toBeVisible();
    await expect(gridRow(page, name)).toBeVisible();
    await page.reload();
    await expect(star(page, name)).toHaveAttribute('aria-pressed', 'true');

    // Pressing a marked star removes the favourite, and on this page its row goes too. The
    // handbook, another favourite, must stay.
    await star(page, name).click();
    await expect(gridRow(page, name)).toHaveCount(0);
    await expect(page.getByText('The file has been removed from your favorites.')).toBeVisible();
    await expect(gridRow(page, 'Employee handbook 2027.pdf')).toBeVisible();
  });

  test('removing the last favourites of the last page moves back a page', async ({
    page,
    tenant,
  }) => {
    // Two favourites from the seed and twenty archive files, all marked before the app first
    // reads the ids: 22, the second page holds 2.
    await openLibrary(page, '/news');
    // Array.from yields the ids 1100 to 1119, so 2 + 20 = 22 favourites fill one page of 20 and
    // leave 2 for the next.
    await addFavourites(
      page,
      Array.from({ length: 20 }, (_, i) => 1100 + i),
    );
    await page.goto('/documents/favourites');
    await expect(page.getByText('1–20 of 22')).toBeVisible();
    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect(page.locator('.MuiDataGrid-row')).toHaveCount(2);
    // A sort change keeps the page.
    await page.getByRole('columnheader', { name: 'Name' }).click();
    await expect(page.getByText('21–22 of 22')).toBeVisible();
    await expect(page.locator('.MuiDataGrid-row').first()).toContainText('Audit 094.xlsx');
    // at(-1) is the latest request on this path. Query values are recorded as strings, hence '2'
    // and not 2.
    expect((await tenant.requests(favouritesPath)).at(-1)?.query).toMatchObject({
      sort: 'name',
      order: 'desc',
      p: '2',
    });
    // `left` is the number of rows remaining after each click. Waiting for 1 after the first click
    // matters: first() could otherwise hit the same row again. After the second there is no wait
    // for 0, because the app moves to page 1 and shows 20 rows there.
    for (const left of [1, 0]) {
      await page
        .locator('.MuiDataGrid-row')
        .first()
        .getByRole('button', { name: 'Add to favourites' })
        .click();
      if (left) await expect(page.locator('.MuiDataGrid-row')).toHaveCount(left);
    }
    await expect(page.getByText('1–20 of 20')).toBeVisible();
    const reads = await tenant.requests(favouritesPath);
    // Page 2 must have been read at some point, and the last request must be for page 1 with the
    // descending order kept: 22 - 2 = 20 favourites fit on one page.
    expect(reads.some((r) => r.method === 'GET' && r.query.p === '2')).toBe(true);
    expect(reads.at(-1)?.query).toMatchObject({ p: '1', amount: '20', order: 'desc' });
  });

  test('a failed favourite call puts the star back', async ({ page, tenant }) => {
    await openLibrary(page);
    await expect(star(page, 'README')).toHaveAttribute('aria-pressed', 'false');
    // The delay holds the failure back for half a second, so that the pressed star can be observed
    // before the app reverts it. An immediate error could undo it before the check runs.
    await tenant.fault({ path: favouritesPath, method: 'POST', status: 500, delayMs: 500 });
    await star(page, 'README').click();
    await expect(star(page, 'README')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(star(page, 'README')).toHaveAttribute('aria-pressed', 'false');
  });

  test('searches documents by part of a name', async ({ page, tenant }) => {
    await openLibrary(page);
    const since = await tenant.seq();
    await page.getByRole('searchbox', { name: 'Search documents' }).fill('parental');
    await expect(gridRow(page, 'Parental leave FAQ.txt')).toBeVisible();
    await expect(gridRow(page, 'Demande de congé parental – formulaire.pdf')).toBeVisible();
    // The handbook was listed before the search, so its absence shows that the results replaced
    // the folder's rows and were not added to them.
    await expect(gridRow(page, 'Employee handbook 2027.pdf')).toHaveCount(0);
    const searches = await tenant.requests('/api/search', { since });
    expect(searches.at(-1)?.query).toMatchObject({
      query: 'parental',
      'mavrin-model': 'mavrin_document_library.entity.node',
      p: '1',
    });

    await page.getByRole('searchbox', { name: 'Search documents' }).fill('no such thing');
    await expect(page.getByText('No results found')).toBeVisible();
    // Clearing the field ends the search and brings the folder's own rows back.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(gridRow(page, 'Employee handbook 2027.pdf')).toBeVisible();
  });

  test('a crafted folder address reaches no other backend path', async ({ page, tenant }) => {
    await openLibrary(page);
    const since = await tenant.seq();
    // %2F is an encoded slash. Decoded, /api/document-library/node/../../me would resolve to
    // /api/me; the id has to stay one encoded segment instead.
    await page.goto('/documents/folder/..%2F..%2Fme');
    await expect(page.getByText("You don't have access to this folder")).toBeVisible();
    const reads = await tenant.requests('/api/document-library/', { prefix: true, since });
    // At least one read is needed, or the loop would check nothing. Each path must be node or
    // browse followed by the id exactly as encoded in the address.
    expect(reads.length).toBeGreaterThan(0);
    for (const { path } of reads) {
      expect(path).toMatch(/^\/api\/document-library\/(node|browse)\/\.\.%2F\.\.%2Fme$/);
    }
  });

  test('a folder closed to the user shows no access, an empty one leads back', async ({ page }) => {
    await openLibrary(page, '/documents/folder/11');
    await expect(page.getByText('No access')).toBeVisible();
    // Folder 12 is the empty one: its page offers a link to the top of the library, whose address
    // has no folder part.
    await page.goto('/documents/folder/12');
    await page.getByRole('link', { name: 'Back to all documents' }).click();
    await expect(page).toHaveURL(/\/documents$/);
  });

  test('a document’s own page shows it, opens it and marks it', async ({ page }) => {
    await openLibrary(page, '/documents/item/1008');
    await expect(
      page.getByRole('heading', { level: 2, name: 'Travel policy 2027.txt' }),
    ).toBeVisible();
    await expect(page.locator('main')).toContainText('TXT · 2KB');
    await expect(crumbs(page)).toContainText('Documents/Human Resources/Policies/2027');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open' }).click();
    // The id from the page's address, 1008, returns in the file's path on the media storage.
    expect(new URL((await popup).url()).pathname).toBe('/media-storage/media/document-file-1008');
    const favourite = page.locator('main').getByRole('button', { name: 'Add to favourites' });
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  });

  test('at 390 px the cards replace the grid', async ({ page }) => {
    // Set before the library opens, so the page is laid out narrow from its first render.
    await page.setViewportSize({ width: 390, height: 844 });
    await openLibrary(page);
    const cards = page.getByTestId('document-card');
    await expect(cards.filter({ hasText: 'Employee handbook 2027.pdf' })).toContainText(
      'PDF - 2.5MB',
    );
    // Checked after a card is visible, so the missing grid is not just a page that is still
    // loading.
    await expect(page.getByRole('grid')).toHaveCount(0);
    await cards.filter({ hasText: 'Human Resources' }).click();
    await expect(cards.filter({ hasText: 'Holiday calendar 2027.xlsx' })).toBeVisible();
  });

  test('at 390 px the search results grow by pages of 10 while scrolling', async ({
    page,
    tenant,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openLibrary(page);
    const since = await tenant.seq();
    await page.getByRole('searchbox', { name: 'Search documents' }).fill('report');
    const cards = page.getByTestId('document-card');
    await expect(cards.first()).toBeVisible();
    // Each pass scrolls the card that is last at that moment, which loads another page: 10 cards
    // become 20, then 30. The comparison is "at least", since a further page may arrive before the
    // count is read.
    for (const count of [20, 30]) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(count);
    }
    const searches = await tenant.requests('/api/search', { since });
    // Only the first three searches are compared, because scrolling may already have asked for a
    // fourth page.
    expect(searches.slice(0, 3).map((r) => [r.query.p, r.query.limit])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });
});
