/*
 * Runs the accessibility check on the sign-in page, the onboarding, open dialogs and the pages of
 * a table, in a desktop and a phone viewport. Pages are opened one after another in one signed-in
 * session, and settle holds each check back until the page's data shows, since a scan during
 * loading would judge placeholders. Where a loop covers several pages, soft checks record a
 * failure and let the loop go on.
 */
import type { Locator, Page } from '@playwright/test';
import { taskIdOf } from '../dev-tenant/fixtures/tasks';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './helpers/axe';
import { newsGreeting } from './helpers/pages';
import {
  defaultUser,
  signIn,
  submitSignInForm,
  testUser,
  waitUntilSignedIn,
} from './helpers/signIn';

const POLL_QUESTION = 'Which theme should the summer party have?';

/**
 * The const assertion keeps the names as literal types, so comparing one with a page's "only"
 * value is checked by the compiler.
 */
const LAYOUTS = [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const;

/**
 * Takes the name now and the page later, because the table is built before a test has a page. The
 * pattern /./ accepts any heading with a name, for pages whose title is not the point. Taking the
 * first match avoids Playwright's strict-mode error when several headings fit.
 */
const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole('heading', { name }).first();
const text = (value: string | RegExp) => (page: Page) => page.getByText(value).first();

interface PageCase {
  name: string;
  path: string;
  /** A page of one layout only. */
  only?: 'desktop' | 'phone';
  /** What shows once the page has its data. */
  ready: (page: Page) => Locator;
}

/** Every page of the route table, with the demo data that fills it. */
const PAGES: PageCase[] = [
  { name: 'news overview', path: '/news', ready: newsGreeting },
  { name: 'article', path: '/news/1003', ready: heading(/./) },
  { name: 'article preview', path: '/news/1003/preview', ready: heading(/./) },
  { name: 'bookmarks', path: '/bookmarks', ready: heading(/Saved/) },
  { name: 'survey', path: '/surveys/2001', ready: heading('About you') },
  { name: 'poll', path: '/surveys/2003', ready: heading(/summer party/i) },
  { name: 'survey results', path: '/surveys/2001/edit', ready: heading(/./) },
  { name: 'forms', path: '/forms', ready: heading('Forms') },
  { name: 'form', path: '/forms/302', ready: heading(/./) },
  { name: 'organisation', path: '/organisation', ready: heading(/./) },
  { name: 'people', path: '/organisation/people', ready: heading('Organisation') },
  { name: 'sites', path: '/organisation/sites', ready: text(/Brussels/) },
  { name: 'site', path: '/sites/brussels-hq', ready: heading(/Brussels/) },
  { name: 'profile', path: `/profile/${defaultUser.serviceUuid}`, ready: heading(/./) },
  { name: 'documents', path: '/documents', ready: text('Human Resources') },
  { name: 'document folder', path: '/documents/folder/2', ready: text('Code of conduct.pdf') },
  { name: 'document', path: '/documents/item/1008', ready: heading('Travel policy 2027.txt') },
  { name: 'favourite documents', path: '/documents/favourites', ready: heading(/./) },
  { name: 'links', path: '/links', ready: heading('Links') },
  { name: 'link frame', path: '/iframes/202', ready: (page) => page.locator('iframe') },
  { name: 'search', path: '/search?value=policy', ready: heading(/Results for/) },
  { name: 'tasks', path: '/tasks', ready: text('Fire drill: confirm your assembly point') },
  { name: 'task', path: `/tasks/${taskIdOf(0, 1)}`, ready: heading(/./) },
  { name: 'chat', path: '/chat', ready: (page) => page.locator('.str-chat__channel-list') },
  { name: 'settings', path: '/settings', ready: heading(/Settings/) },
  {
    name: 'menu',
    path: '/menu',
    only: 'phone',
    // A string name also matches as part of a longer one, so the level narrows the choice.
    ready: (page) => page.getByRole('heading', { level: 4, name: 'Menu' }),
  },
  { name: 'not found', path: '/not-found', ready: heading('This page could not be found') },
];

/** Waits until the page has its data: the given element shows and nothing is loading any more. */
async function settle(page: Page, ready: (page: Page) => Locator, check = expect) {
  // The caller passes expect to stop at a page that never gets ready, or expect.soft to note it
  // and go on. This wait must come first: the count of zero below would pass at once on a page
  // that has rendered nothing yet.
  await check(ready(page)).toBeVisible({ timeout: 20_000 });
  await check(page.locator('main [role="progressbar"], main .MuiSkeleton-root')).toHaveCount(0, {
    timeout: 20_000,
  });
}

/** Dialogs, each with the control that opens it. */
const DIALOGS = [
  {
    path: '/news/1003',
    opener: (page: Page) => page.getByRole('button', { name: 'Feedback' }).first(),
  },
  {
    path: `/tasks/${taskIdOf(0, 1)}`,
    // The exact name leaves out buttons that merely contain the word, and the filter drops copies
    // that are in the page but hidden, which could not take the focus.
    opener: (page: Page) =>
      page.getByRole('button', { name: 'Complete', exact: true }).filter({ visible: true }).first(),
  },
];

// The loop runs while the file loads and registers the tests once per layout. The layout in the
// title keeps the titles distinct, which Playwright requires within a file.
for (const [layout, viewport] of LAYOUTS) {
  test.describe(`accessibility, ${layout} layout`, () => {
    test.use({ viewport });

    test('the sign-in page and the onboarding steps', async ({ page }) => {
      // This test needs a user who still has the onboarding ahead; the language question after
      // signing in is its first step here.
      const sofia = testUser('sofia.dubois@northwind.example');
      await page.goto('/news');
      await expect(page.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
      await expectNoSeriousViolations(page, 'sign-in');
      await submitSignInForm(page, sofia);
      await waitUntilSignedIn(page, sofia);
      await settle(page, heading('In which language would you like to read articles?'));
      await expectNoSeriousViolations(page, 'onboarding');
    });

    // Decided at registration, so the phone run does not list this test at all, not even as
    // skipped.
    if (layout === 'desktop') {
      test("the feed's highlighted card and poll card have level-5 titles", async ({ page }) => {
        await signIn(page, defaultUser, '/news');
        await expect(
          page.locator('.highlighted-card').getByRole('heading', { level: 5 }).first(),
        ).toBeVisible();
        await expect(
          page.getByTestId('poll-card').getByRole('heading', { level: 5, name: POLL_QUESTION }),
        ).toBeVisible();
      });
    }

    test('open dialogs: checked, and the focus goes back to the control that opened them', async ({
      page,
    }) => {
      await signIn(page, defaultUser, '/news');
      for (const { path, opener } of DIALOGS) {
        await test.step(path, async () => {
          await page.goto(path);
          const button = opener(page);
          // Opened by keyboard, so the button surely holds the focus when the dialog appears. The
          // last assertion of the step depends on that, as the focus returns to the element that
          // had it before.
          await button.focus();
          await page.keyboard.press('Enter');
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          // Checked once it has faded in, in its own colours.
          await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
          await expectNoSeriousViolations(page, `${path}, dialog`, { soft: true });
          await page.keyboard.press('Escape');
          // Waits for the dialog to go before looking at the focus, which is handed back on
          // closing.
          await expect(dialog).toBeHidden();
          await expect(button).toBeFocused();
        });
      }
    });

    test('every page of the app', async ({ page }) => {
      // One budget for the whole table: 27 pages at 30 seconds give 810 seconds. A single failing
      // page may use more than its share, as settle alone can wait twice 20 seconds.
      test.setTimeout(PAGES.length * 30_000);
      await signIn(page, defaultUser, '/news');
      for (const { name, path, ready, only } of PAGES) {
        // A page without "only" runs in both layouts. The menu is left out on the desktop, which
        // leaves 26 of the 27 pages there.
        if (only && only !== layout) continue;
        await test.step(name, async () => {
          await page.goto(path);
          // With the soft variant a page that never gets ready is recorded as a failure and the
          // pages after it are still visited.
          await settle(page, ready, expect.soft);
          await expectNoSeriousViolations(page, path, { soft: true });
        });
      }
    });
  });
}
