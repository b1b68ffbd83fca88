/*
 * Checks the app's navigation in its two forms, the drawer at desktop width and the bottom bar
 * with a menu page at phone width. Tests set tenant features, modules or user restrictions first
 * and sign in afterwards, because the app is meant to start with those settings. Small locator
 * helpers find the drawer, the bar and their entries, and entryTexts reads a complete list once
 * its last featured link is there. Links are judged by address, by their attributes or by the
 * window they open. Print, search, scrolling and the header's height are covered as well.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_ENABLED_MODULES } from '../dev-tenant/api/me.routes';
import { test, expect } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const admin = testUser('lucas.peeters@northwind.example');
const readOnly = testUser('noor.elamrani@northwind.example');

/** The featured links of the demo library, by name (the menu asks for web links, forms, files). */
const FEATURED = [
  'Bike lease request',
  'canteen menu',
  'HR portal',
  'Travel policy',
  'Wellbeing platform',
];

/**
 * Compares the path alone, so query strings and the host play no part.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
const drawer = (page: Page) => page.locator('#drawer-navigation');
const drawerEntries = (page: Page) => drawer(page).locator('ul > li');
const bottomBar = (page: Page) => page.locator('#footer-container');
const menuEntries = (page: Page) => page.getByRole('main').locator('nav ul > li');

async function entryTexts(entries: ReturnType<typeof drawerEntries>): Promise<string[]> {
  // allInnerTexts reads once and does not retry. Waiting for the last featured link, "Wellbeing
  // platform", keeps it from reading a list that is still being filled.
  await expect(entries.last()).toContainText(FEATURED.at(-1)!);
  return (await entries.allInnerTexts()).map((text) => text.trim());
}

test.describe('desktop drawer', () => {
  test.use({ viewport: DESKTOP });

  test('lists the main entries in order, then the integration modules, then the featured links by name; restricted modules are absent', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ features: { chat_web: false } });
    // The posted list carries the default modules along with three extra ones, and it is set
    // before the app is first loaded.
    await tenant.post('/api/configuration', {
      enabledModules: [
        ...DEFAULT_ENABLED_MODULES,
        'module_events',
        'module_doccle',
        'module_pixieset',
      ],
    });
    // module_doccle is switched on for the tenant above and restricted for this user here, so its
    // absence shows that the restriction wins. Forms is missing for the same reason, while the
    // phone test below does list it.
    await tenant.post(`/api/me/${defaultUser.mavrinUuid}`, {
      restrictedModules: ['module_doccle', 'module_forms'],
    });
    await signIn(page, defaultUser, '/news');

    // An exact comparison, so an entry too many fails as well as one missing. The featured names
    // sort without regard to case: "canteen menu" stands between "Bike lease request" and "HR
    // portal".
    expect(await entryTexts(drawerEntries(page))).toEqual([
      'News',
      'Tasks',
      'Organisation',
      'Documents',
      'Links',
      'Photo gallery',
      'Events',
      ...FEATURED,
    ]);
    // The user block: no back office for a user without an administrator role, and no chat
    // entry while the tenant keeps chat off in the browser.
    for (const name of ['Settings', 'Profile']) {
      await expect(drawer(page).getByRole('link', { name, exact: true })).toBeVisible();
    }
    for (const name of ['Admin', 'Chat']) {
      await expect(drawer(page).getByRole('link', { name, exact: true })).toHaveCount(0);
    }
    await expect(drawer(page).getByRole('img', { name: 'logo' })).toBeVisible();
  });

  test('an entry navigates and shows as active; featured links lead into the app or to a new window', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    const news = drawer(page).getByRole('link', { name: 'News', exact: true });
    // aria-current is how an entry tells that its page is the one shown; the test follows it from
    // News to Tasks.
    await expect(news).toHaveAttribute('aria-current', 'page');

    await drawer(page).getByRole('link', { name: 'Tasks', exact: true }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(page.getByRole('heading', { name: 'Tasks', exact: true })).toBeVisible();
    await expect(drawer(page).getByRole('link', { name: 'Tasks', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The old entry has to give up the mark too, or two entries would show as active.
    await expect(news).not.toHaveAttribute('aria-current', 'page');

    // A web link that is not to open outside the app shows in the app's frame page.
    await drawer(page).getByRole('link', { name: 'canteen menu' }).click();
    await expect(page).toHaveURL(/\/iframes\/102$/);
    // A form link opens the form page.
    await drawer(page).getByRole('link', { name: 'Bike lease request' }).click();
    await expect(page).toHaveURL(/\/forms\/104$/);
    // One that opens outside goes to its own address in a new window, without a handle on us.
    const external = drawer(page).getByRole('link', { name: 'HR portal' });
    // Only the attributes are checked here. The link is not clicked, so the test sends no request
    // to the outside address.
    await expect(external).toHaveAttribute('href', 'https://hr.northwind.example/portal');
    await expect(external).toHaveAttribute('target', '_blank');
    await expect(external).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('a file link opens its file in a new window instead of navigating, and never shows as active', async ({
    page,
    tenant,
  }) => {
    await signIn(page, defaultUser, '/news');
    const file = drawer(page).getByRole('link', { name: 'Travel policy' });
    // Set up ahead of the click so that the new window cannot slip by unnoticed.
    const popup = page.context().waitForEvent('page');
    await file.click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('/media-storage/media/link-file-travel-policy?');
    await expect(opened.locator('body')).toContainText('Northwind travel policy 2027');
    // The app's own page has to stay where it was: the file belongs to the new window alone.
    expect(pathname(page)).toBe('/news');
    await expect(file).not.toHaveAttribute('aria-current', 'page');
    // The storage endpoint must have been asked with the user's bearer token, although the window
    // itself ends on a media address.
    const [record] = await tenant.requests('/api/storage/file/link-file-travel-policy');
    expect(record?.headers.authorization).toMatch(/^Bearer /);
  });

  test('the back-office entry shows for administrators, not for read-only task users', async ({
    page,
    tenant,
  }) => {
    // Chat off: with a chat client connected, the load after the storage is cleared below is
    // aborted (not yet understood; left for a look of its own).
    await tenant.configure({ features: { chat_web: false } });
    await signIn(page, admin, '/news');
    const entry = drawer(page).getByRole('link', { name: 'Admin' });
    await expect(entry).toHaveAttribute('href', /northwind-demo/);
    await expect(entry).toHaveAttribute('target', '_blank');

    // Leave the app first, so that nothing of the signed-out app navigates under the next sign-in.
    await page.goto('/config.json');
    // Both steps are needed to sign in as someone else. Cookies go for the whole browser context,
    // while localStorage.clear only reaches the origin now open, which is why the page first goes
    // to a plain file of the app.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await signIn(page, readOnly, '/news');
    await expect(drawer(page).getByRole('link', { name: 'Settings' })).toBeVisible();
    await expect(drawer(page).getByRole('link', { name: 'Admin' })).toHaveCount(0);
  });

  test('the onboarding platform entry signs in through its magic link, only when its module is allowed', async ({
    page,
    tenant,
    browser,
    baseURL,
  }) => {
    await signIn(page, defaultUser, '/news');
    // Waiting for the last entry shows that the menu is filled. Without it the count of zero below
    // could pass simply because nothing had been drawn yet.
    await expect(drawerEntries(page).last()).toContainText(FEATURED.at(-1)!);
    await expect(drawer(page).getByRole('link', { name: 'Workelo' })).toHaveCount(0);
    // The magic link is not even asked for while the module is off; hiding the entry alone would
    // not satisfy this.
    expect(await tenant.requests('/api/workelo/magic-link')).toHaveLength(0);

    await tenant.post('/api/configuration', {
      enabledModules: [...DEFAULT_ENABLED_MODULES, 'module_workelo'],
    });
    // A fresh browser profile signs in again and reads the modules anew.
    const fresh = await browser.newContext({ baseURL, ignoreHTTPSErrors: true });
    const second = await fresh.newPage();
    await signIn(second, defaultUser, '/news');
    const workelo = drawer(second).getByRole('link', { name: 'Workelo' });
    await expect(workelo).toHaveAttribute(
      'href',
      /^https:\/\/onboarding\.workelo\.example\/login\//,
    );
    await expect(workelo).toHaveAttribute('target', '_blank');
    // This context was made by the test itself, so the test closes it.
    await fresh.close();
  });

  test('without a reachable chat service the chat entry stays without a count and nothing fails', async ({
    page,
    tenant,
  }) => {
    // The outage starts before signing in, so the chat service is already out of reach when the
    // app loads.
    await tenant.post('/chat/outage', {});
    const failures: string[] = [];
    // Listening begins before the app loads, so an uncaught error during start-up is recorded too.
    page.on('pageerror', (error) => failures.push(error.message));
    await signIn(page, defaultUser, '/news');
    await expect(drawer(page).getByRole('link', { name: 'Chat', exact: true })).toBeVisible();
    // No event tells that a failure did not happen, so the test leaves 1.5 seconds for a late
    // error or badge to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('unread-messages-badge')).toHaveCount(0);
    expect(failures).toEqual([]);
  });

  test('the search box opens the search page and keeps the text among the recent searches', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    const box = page.getByPlaceholder('Search ...');
    await box.click();
    // With no history the list shows this placeholder option, which also proves that "holiday" can
    // only come from the search made next.
    await expect(page.getByRole('option', { name: 'No searches yet' })).toBeVisible();
    await box.fill('holiday');
    await box.press('Enter');
    // The page may add a tab to the address, so the pattern allows for one but accepts no other
    // parameter.
    await expect(page).toHaveURL(/\/search\?value=holiday(&tab=\w+)?$/);
    await expect(box).not.toBeFocused();

    await drawer(page).getByRole('link', { name: 'News', exact: true }).click();
    await page.getByPlaceholder('Search ...').click();
    // A recent search runs again on a click and leads to the same address as typing it did.
    await page.getByRole('option', { name: 'holiday' }).click();
    await expect(page).toHaveURL(/\/search\?value=holiday(&tab=\w+)?$/);
  });

  test('"/menu" gives way to the news at desktop width, also when the window grows', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/menu');
    await expect(page).toHaveURL(/\/news$/);

    await page.setViewportSize(PHONE);
    // The first visit was sent on to /news, so the menu has to be opened again now that the window
    // is narrow.
    await page.goto('/menu');
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
    // Only the size changes here, with no navigation by the test, so the app itself has to notice
    // the wider window and leave the menu.
    await page.setViewportSize(DESKTOP);
    await expect(page).toHaveURL(/\/news$/);
  });

  test('pages print without the navigation and the headers', async ({ page }) => {
    // The tasks page: a desktop header with its title (no global search), and its list.
    await signIn(page, defaultUser, '/tasks');
    const header = page.getByRole('heading', { name: 'Tasks', exact: true });
    await expect(header).toBeVisible();
    // Seen on screen first, so that being hidden below can only come from the print styles.
    await expect(drawer(page).getByRole('link', { name: 'News', exact: true })).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(drawer(page).getByRole('link', { name: 'News', exact: true })).toBeHidden();
    await expect(header).toBeHidden();
    await expect(page.locator('#tasks')).toBeVisible();
  });
});

test.describe('mobile bottom bar and menu page', () => {
  test.use({ viewport: PHONE });

  test('the bottom bar selects the tab of the current page; the menu page lists every entry but the news', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ features: { chat_web: true } });
    await signIn(page, admin, '/news');
    // At phone width the drawer is not merely hidden but absent from the page.
    await expect(drawer(page)).toHaveCount(0);
    // The name matches as a part of the link's name, so additional text in a tab's name does not
    // break the lookup.
    const tab = (name: string) => bottomBar(page).getByRole('link', { name });
    await expect(tab('News')).toHaveAttribute('aria-current', 'page');
    await expect(tab('Chat')).toBeVisible();

    await tab('Menu').click();
    await expect(page).toHaveURL(/\/menu$/);
    await expect(tab('Menu')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
    // News is left out because the bottom bar already has a tab for it. Forms is here since
    // nothing restricts it for this user.
    expect(await entryTexts(menuEntries(page))).toEqual([
      'Tasks',
      'Organisation',
      'Documents',
      'Links',
      'Forms',
      ...FEATURED,
    ]);
    // The user's own entries follow; the back office is a desktop entry only.
    const main = page.getByRole('main');
    for (const name of ['Chat', 'Settings', 'Profile']) {
      await expect(main.getByRole('link', { name, exact: true })).toBeVisible();
    }
    await expect(main.getByRole('link', { name: 'Admin' })).toHaveCount(0);

    await main.getByRole('link', { name: 'Tasks', exact: true }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    // Tasks has no tab of its own, so on its page no tab may be marked, not even Menu, from which
    // it was opened.
    for (const name of ['News', 'Menu', 'Chat']) {
      await expect(tab(name)).not.toHaveAttribute('aria-current', 'page');
    }

    // An article's page counts as part of the news, so its tab is marked although the address is
    // not /news itself.
    await page.goto('/news/42');
    await expect(tab('News')).toHaveAttribute('aria-current', 'page');

    // The search button of the menu page opens the search.
    await page.goto('/menu');
    await page.getByRole('link', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('pressing News on the news scrolls back to the top instead of navigating', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    const news = bottomBar(page).getByRole('link', { name: 'News' });
    await expect(news).toBeVisible();
    // Chat is on in the browser for this tenant: its tab comes third.
    await expect(bottomBar(page).getByRole('link')).toHaveText(['News', 'Menu', 'Chat']);
    // The extra 4000 px make the page taller than the 844 px window whatever the feed holds, so
    // scrolling to 2000 is possible.
    await page.getByRole('main').evaluate((main) => {
      const filler = document.createElement('div');
      filler.style.height = '4000px';
      main.append(filler);
    });
    await page.evaluate(() => window.scrollTo(0, 2000));
    // The page must really have scrolled before the click. Otherwise the later wait for position 0
    // would succeed at once and prove nothing.
    await page.waitForFunction(() => window.scrollY > 1000);
    // Following a link normally adds a history entry, so an unchanged length at the end shows that
    // the press added none.
    const historyLength = await page.evaluate(() => history.length);
    await news.click();
    // Polled, because a scroll to the top may take several frames.
    await page.waitForFunction(() => window.scrollY === 0);
    expect(pathname(page)).toBe('/news');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('with a top inset of 47 px the mobile header is 111 px high and the page leaves that room', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    await expect(page.locator('#header-container')).toBeVisible();
    // A desktop browser has no notch, so the inset is set by hand through the style variable. The
    // header is 64 px without it, and 64 + 47 gives the expected 111.
    await page.evaluate(() =>
      document.documentElement.style.setProperty('--safe-area-inset-top', '47px'),
    );
    const header = await page.locator('#header-container').boundingBox();
    expect(header?.height).toBe(111);
    // The page's top padding has to grow by the same amount, or the taller header would cover the
    // first lines of the content.
    const room = await page
      .locator('#page-container')
      .evaluate((frame) => getComputedStyle(frame).paddingTop);
    expect(room).toBe('111px');
  });

  test('the mobile header and the bottom bar are left out of print', async ({ page }) => {
    await signIn(page, defaultUser, '/tasks');
    await expect(page.locator('#header-container')).toBeVisible();
    await expect(bottomBar(page)).toBeVisible();
    // Switching to print changes only the styles. The checks before it make sure that both bars
    // were there to be hidden.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#header-container')).toBeHidden();
    await expect(bottomBar(page)).toBeHidden();
    await expect(page.locator('#tasks')).toBeVisible();
  });
});
