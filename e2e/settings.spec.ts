/*
 * Drives the settings page against the test tenant and checks both sides: what the page shows and
 * what the tenant recorded or stored. The tests inside the size loop run once in a desktop and
 * once in a phone window; the topic test at the end runs on desktop alone. Routes and faults are
 * set before the step that meets them, and saves are read back by polling, since one can reach the
 * tenant after the screen has changed. The expected feed is worked out from the tenant's own
 * fixtures, so it follows changes in that data.
 */
import type { Page } from '@playwright/test';
import { ARTICLES } from '../dev-tenant/fixtures/news/articles';
import { FEED_ACTIVITIES } from '../dev-tenant/fixtures/news/feed';
import { FOLLOWED_TOPICS, NEWS_TOPICS } from '../dev-tenant/fixtures/news/topics';
import { CLIENT_STORE_KEY, QUERY_CACHE_KEY } from '../src/core/build';
import { test, expect } from './fixtures';
import { defaultUser, identityPaths, signIn } from './helpers/signIn';

const emma = defaultUser;
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const APP = 'northwind-mavrin-web';

/** A few Dutch texts, served as the app's Dutch message file (it ships only the language name). */
const DUTCH = {
  core_intake_language_select_nl_be: 'Nederlands',
  core_general_settings: 'Instellingen',
  core_settings_title: 'Instellingen',
  core_settings_item_language_title: 'Taal',
  core_settings_topics_title: 'Nieuwsinstellingen',
  core_profile_item_logout: 'Afmelden',
  core_section_title_news: 'Jouw nieuws',
};

/**
 * Call it before the language is chosen, so that the route is there when the file is asked for. It
 * stays in force through reloads of the page.
 */
async function serveDutch(page: Page) {
  await page.route('**/translations/nl-BE.json', (route) => route.fulfill({ json: DUTCH }));
}

// Notifications are allowed: the topic switches follow the permission, and without it the
// notification card shows its alert.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * A text name must match in full: without `exact`, "Settings" would also match "Notification
 * settings". A regular expression is matched as written.
 */
const settingsTitle = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true }).first();

/** The ids of the cards the feed shows, in order. */
async function shownIds(page: Page): Promise<string[]> {
  // Both prefixes begin with "news-item-", so ids with "news-item-card-" have to be ruled out, or
  // they would be counted as items of their own.
  const cards = page
    .getByTestId('news-feed')
    .locator('[id^="news-item-"]:not([id^="news-item-card-"])');
  // evaluateAll does not wait for anything, so without this a feed still loading would give an
  // empty list.
  await expect(cards.first()).toBeVisible();
  const ids = await cards.evaluateAll((found) => found.map((card) => card.id));
  return ids.map((id) => id.replace('news-item-', ''));
}

/** The English feed's item ids that "Your news" shows for a set of topics. */
function yourNews(topics: ReadonlySet<string>): string[] {
  // Featured and priority items are left out, as are those without English. A survey passes
  // whatever the topics, since it is not looked up in ARTICLES; any other item must have its
  // article there, or the lookup throws. The feed's order is kept, and the ids become strings to
  // compare with those from the page.
  return FEED_ACTIVITIES.filter((a) => !a.featured && !a.priority && a.languages.includes('en_US'))
    .filter(
      (a) =>
        a.activityType === 'survey' ||
        ARTICLES.find((article) => article.id === a.itemId)!.topics.some((t) => topics.has(t)),
    )
    .map((a) => String(a.itemId));
}

for (const [size, viewport] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`the settings page on a ${size}`, () => {
    test.use({ viewport });

    test('a new language shows at once, is saved on the user and holds after a reload', async ({
      page,
      tenant,
    }) => {
      await serveDutch(page);
      await signIn(page, emma, '/settings');
      await expect(settingsTitle(page, 'Settings')).toBeVisible();
      await page.getByRole('combobox', { name: /Language/ }).click();
      await page.getByRole('option', { name: 'Nederlands' }).click();

      await expect(settingsTitle(page, 'Instellingen')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Taal' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Afmelden' })).toBeVisible();
      // Exactly one PUT with this one field: a second save, or other user fields sent along, would
      // fail the comparison.
      await expect
        .poll(async () =>
          (await tenant.requests(`/api/users/${emma.mavrinUuid}`))
            .filter((r) => r.method === 'PUT')
            .map((r) => JSON.parse(r.body ?? '{}') as unknown),
        )
        .toEqual([{ web_language: 'nl-BE' }]);

      await page.reload();
      await expect(settingsTitle(page, 'Instellingen')).toBeVisible();
      await expect(page.getByRole('combobox', { name: /Taal/ })).toHaveText('Nederlands');
      // The rest of the app speaks it too.
      await page.goto('/news');
      await expect(page.getByText('Jouw nieuws').first()).toBeVisible();
    });

    test('a failed save of the language puts the earlier one back, without a message', async ({
      page,
      tenant,
    }) => {
      await serveDutch(page);
      // The fault covers up to five requests, so tries repeated after the first failure fail as
      // well; if one got through, the new language could be kept.
      await tenant.fault({
        path: `/api/users/${emma.mavrinUuid}`,
        method: 'PUT',
        status: 500,
        times: 5,
      });
      await signIn(page, emma, '/settings');
      await page.getByRole('combobox', { name: /Language/ }).click();
      await page.getByRole('option', { name: 'Nederlands' }).click();
      await expect(settingsTitle(page, 'Settings')).toBeVisible();
      await expect(page.getByRole('combobox', { name: /Language/ })).toHaveText('English');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('a notification topic is switched off and stays off', async ({ page, tenant }) => {
      await signIn(page, emma, '/settings');
      const card = page.getByRole('region', { name: 'Notification settings' });
      const news = card.getByRole('switch', { name: 'Company news' });
      await expect(news).toBeChecked();
      await news.click();
      await expect(news).not.toBeChecked();
      await expect
        .poll(async () =>
          (
            await tenant.requests(
              `/api/notifications/users/${emma.mavrinUuid}/applications/${APP}/subscriptions/news`,
            )
          ).map((r) => r.body),
        )
        .toEqual([JSON.stringify({ is_subscribed: false })]);
      // Read back from the tenant, this shows that the change was stored and not just sent. Other
      // topics in the answer are ignored.
      expect(
        await tenant.get<Record<string, boolean>>(
          `/api/notifications/subscriptions/${emma.mavrinUuid}`,
        ),
      ).toMatchObject({ news: false });
    });

    test('the policy links open the tenant’s pages in a new window, without opener or referrer', async ({
      page,
      context,
    }) => {
      // Set on the context because the link opens a new page, which a route on `page` would not
      // cover.
      await context.route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Privacy at Northwind</h1>' }),
      );
      await signIn(page, emma, '/settings');
      const links = page.getByTestId('settings-links').getByRole('link');
      await expect(links).toHaveText(['FAQ', 'Privacy policy', 'Cookie policy']);
      // The list check above fixes the order, which makes index 1 the privacy policy.
      const privacy = links.nth(1);
      await expect(privacy).toHaveAttribute('href', 'https://www.example.com/northwind/privacy');
      await expect(privacy).toHaveAttribute('rel', 'noopener noreferrer');

      const opened = context.waitForEvent('page');
      await privacy.click();
      const policy = await opened;
      await expect(policy.getByRole('heading', { name: 'Privacy at Northwind' })).toBeVisible();
      expect(await policy.evaluate(() => window.opener)).toBeNull();
      expect(await policy.evaluate(() => document.referrer)).toBe('');

      // The store badges and the version line.
      await expect(page.getByRole('link', { name: 'Get the Android app' })).toHaveAttribute(
        'href',
        'https://play.google.com/store/apps/details?id=com.northwind.mavrin',
      );
      await expect(page.getByRole('img', { name: 'Get the iOS app' })).toHaveJSProperty(
        'complete',
        true,
      );
      await expect(page.getByTestId('settings-version')).toHaveText('Version 52.1.3');
    });

    test('“Log out” signs out through the identity platform, clears the storage and lands on the sign-in page', async ({
      page,
      tenant,
    }) => {
      await signIn(page, emma, '/settings');
      await expect(page.getByRole('region', { name: 'News settings' })).toBeVisible();
      const oldToken = await page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.includes('accesstoken'));
        return (JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { secret?: string }).secret;
      });
      // Without a token here, the last check would look for "Bearer undefined" and pass without
      // proving anything.
      expect(oldToken).toBeTruthy();

      // The platform's last step back to the app is held a moment, to read what the device
      // kept once the app's page had gone: from a second tab on a plain page of the same origin.
      const observer = await page.context().newPage();
      await observer.goto('/msal-blank.html');
      await tenant.fault({
        path: `${identityPaths.logout}/confirm`,
        method: 'POST',
        delayMs: 1500,
      });
      // Marks the place in the tenant's request record; reads with `since` leave out the requests
      // of signing in.
      const since = await tenant.seq();
      // The app clears its storage just before it leaves for the platform's sign-out page.
      const confirm = page.waitForRequest(
        (r) => new URL(r.url()).pathname === identityPaths.logout,
      );
      await page.getByRole('button', { name: 'Log out' }).click();
      await confirm;
      const kept = await observer.evaluate(() => Object.keys(localStorage));
      expect(kept).not.toContain(CLIENT_STORE_KEY);
      expect(kept).not.toContain(QUERY_CACHE_KEY);
      expect(kept).not.toContain('msal.account.keys');
      expect(kept.filter((key) => key.includes('accesstoken'))).toEqual([]);

      // Back at "/news" signed out, the app asks the user to sign in again.
      await expect(page.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
      const [logout] = await tenant.requests(identityPaths.logout, { since });
      expect(logout?.query.post_logout_redirect_uri).toMatch(/\/news$/);
      // Calls made before the sign-out request may rightly carry the old token, so only those with
      // a higher seq count.
      const after = (await tenant.requests('/api/', { prefix: true, since })).filter(
        (r) => r.seq > logout!.seq,
      );
      expect(after.filter((r) => r.headers.authorization === `Bearer ${oldToken}`)).toEqual([]);
    });
  });
}

test('a topic chosen on the settings page narrows “Your news” on the news overview', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // Mandatory topics count for everyone; a user without an entry in FOLLOWED_TOPICS adds none.
  const before = new Set<string>([
    ...NEWS_TOPICS.filter((t) => t.mandatory).map((t) => t.id),
    ...(FOLLOWED_TOPICS[emma.mavrinUuid] ?? []),
  ]);
  const after = new Set([...before, 'sustainability']);
  await signIn(page, emma, '/news');
  const shownBefore = await shownIds(page);
  // The feed may not be fully loaded, so the cards on show are compared with as many from the
  // front of the expected list: ten cards with its first ten.
  expect(shownBefore).toEqual(yourNews(before).slice(0, shownBefore.length));

  await page.getByRole('link', { name: 'Settings' }).first().click();
  const chip = page.getByRole('button', { name: 'Sustainability' });
  await chip.click();
  // Wait for the pressed state before going back, so that the page has taken in the choice.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  await page.goBack();
  // Down to the end of the feed: every article of the new topic shows with the others.
  const endOfFeed = page.getByRole('heading', { name: 'You’re all caught up' });
  // One scroll may only load the next part, so each try scrolls to the new bottom and gives the
  // end heading one second, for up to 40 seconds in all.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(endOfFeed).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 40_000 });
  // Guards the fixtures: if the topic added no item, the next check would pass without the choice
  // having any effect.
  expect(yourNews(after)).not.toEqual(yourNews(before));
  expect(await shownIds(page)).toEqual(yourNews(after));
});
