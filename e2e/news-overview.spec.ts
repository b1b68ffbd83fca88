/*
 * Drives the news page in a browser, at desktop and at phone size, and compares it with
 * expectations computed from the tenant's fixtures. The helpers turn articles, topics and feed
 * activities into ordered lists of item ids, and read the same kind of list from the cards on the
 * page. Tests sign in, act, and then check the page and, for effects beyond it, the requests and
 * events the tenant recorded. Order matters: a fault must be set before the action it should hit,
 * and a card must be awaited before ids are read, because that read does not wait.
 */
import type { Page } from '@playwright/test';
import { ARTICLES } from '../dev-tenant/fixtures/news/articles';
import { activityIdOf, FEED_ACTIVITIES } from '../dev-tenant/fixtures/news/feed';
import { FOLLOWED_TOPICS, NEWS_TOPICS } from '../dev-tenant/fixtures/news/topics';
import { test, expect, origins, type RecordedRequest, type TenantControl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 800 };
/**
 * The width also feeds calculations below: the expected width of an emergency card and the x
 * position of the simulated finger.
 */
const PHONE = { width: 390, height: 844 };
const emma = defaultUser;
/**
 * A prefix, so it matches whatever follows the slash. Ranked reads (priority, featured) and plain
 * feed reads share it, so a fault on this path hits the three kinds together.
 */
const FEED_READS = '/feed-service/api/v1.0/enrich/feed/user/';

/**
 * An id that has no article gives undefined despite the "!", and the caller then throws on its
 * first property access. For yourNews that happens while the module loads, before a test starts.
 */
const article = (id: number) => ARTICLES.find((a) => a.id === id)!;
/**
 * Article texts are keyed with a hyphen ("en-US"), while the languages of a feed activity use an
 * underscore ("en_US"). Mixing them up finds nothing.
 */
const titleOf = (id: number, locale: 'en-US' | 'nl-BE' = 'en-US') =>
  article(id).texts[locale]!.title;

/** The topics Emma follows: the mandatory ones and her own choice. */
const emmasTopics = new Set<string>([
  ...NEWS_TOPICS.filter((t) => t.mandatory).map((t) => t.id),
  ...(FOLLOWED_TOPICS[emma.mavrinUuid] ?? []),
]);

/** The item ids of the English feed (no featured items, no emergencies) that pass a filter. */
function feedIds(passes: (a: (typeof FEED_ACTIVITIES)[number]) => boolean): string[] {
  // Filtering keeps the order of FEED_ACTIVITIES, which the tests rely on when they compare lists
  // position by position. Ids become strings because the ids read from the page are strings.
  return FEED_ACTIVITIES.filter((a) => !a.featured && !a.priority && a.languages.includes('en_US'))
    .filter(passes)
    .map((a) => String(a.itemId));
}
/**
 * Surveys pass whatever their topics. Testing the type first also keeps article() from being
 * called with the id of a survey, which need not belong to an article.
 */
const yourNews = feedIds(
  (a) => a.activityType === 'survey' || article(a.itemId).topics.some((t) => emmasTopics.has(t)),
);
/**
 * The type test comes first for the same reason as in yourNews: a survey is dropped before its id
 * is looked up among the articles.
 */
const aboutTopic = (topic: string) =>
  feedIds((a) => a.activityType === 'news' && article(a.itemId).topics.includes(topic));

/** The cards of the feed, each an element "news-item-{id}" (its inner "news-item-card-{id}" aside). */
const feedCards = (page: Page) =>
  page.getByTestId('news-feed').locator('[id^="news-item-"]:not([id^="news-item-card-"])');
/**
 * Takes a snapshot: evaluateAll does not wait for elements and returns an empty list when no card
 * is there yet. Wait for a card, a count or the end of the feed before calling it.
 */
async function shownIds(page: Page): Promise<string[]> {
  const ids = await feedCards(page).evaluateAll((cards) => cards.map((card) => card.id));
  // Leaves the bare item id, "news-item-1003" becoming "1003", so the result can be compared
  // directly with a list from feedIds.
  return ids.map((id) => id.replace('news-item-', ''));
}
const emergencies = (page: Page) => page.getByTestId('emergency-card');
const endOfFeed = (page: Page) => page.getByRole('heading', { name: 'You’re all caught up' });

/** Scrolls to the bottom until the end of the feed shows. */
async function scrollToTheEnd(page: Page) {
  // One scroll is not enough, since newly read cards make the page longer. Each round scrolls to
  // the current bottom and gives the closing heading one second to show; a failed round starts
  // over, for at most 40 seconds in total.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(endOfFeed(page)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 40_000 });
}

/** The reads of the feed itself (with a cursor), not the ranked ones. */
const pageReads = (requests: RecordedRequest[]) =>
  requests.filter((r) => 'id_lt' in r.query && !r.query.ranking);

/**
 * The parts of a recorded event that the tests compare.
 */
interface Envelope {
  entity: string;
  event_name: string;
  data: Record<string, unknown>;
}
/**
 * Copies just three fields out of the body, so that an exact toEqual is not disturbed by whatever
 * else an event carries. Events of other entities are dropped, but repeated topic events stay
 * visible as extra entries.
 */
async function topicEvents(tenant: TenantControl): Promise<Envelope[]> {
  const events = await tenant.get<Array<{ body: Envelope }>>('/event-hub/events');
  return events
    .map(({ body }) => ({ entity: body.entity, event_name: body.event_name, data: body.data }))
    .filter((e) => e.entity === 'topic');
}

/** Opens the first article card of the feed (survey cards open their survey instead). */
async function openFirstArticle(page: Page) {
  // Looks for the first shown id that is also an article id. If the feed shows surveys alone, id
  // is undefined and the click below fails by waiting for an element that does not exist.
  const id = (await shownIds(page)).find((shown) => ARTICLES.some((a) => String(a.id) === shown));
  await page.locator(`#news-item-${id}`).click();
  await expect(page).toHaveURL(
    new RegExp(`/news/${id}\\?entry_point=CARD&card_type=(regular|highlighted)$`),
  );
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('the news overview on a desktop', () => {
  test.use({ viewport: DESKTOP });

  test('a new user lands on the news: emergencies, open tasks, greeting, featured items and the first cards', async ({
    page,
  }) => {
    await signIn(page, emma, '/');
    await expect(page).toHaveURL(/\/news$/);

    // Given an array, toContainText wants cards with these titles in this order but tolerates
    // further cards. The exact count of two is asserted by the removal tests.
    await expect(emergencies(page)).toContainText([titleOf(1001), titleOf(1002)]);
    const tasks = page.getByRole('link', { name: 'You have 3 open tasks with a deadline today.' });
    await expect(tasks).toHaveAttribute('href', '/tasks');
    // The greeting depends on the time of day, so the pattern accepts its three forms while still
    // fixing the name.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /^Good (morning|afternoon|evening), Emma$/,
    );

    const carousel = page.getByTestId('news-card-carousel');
    for (const id of [1003, 1004, 1005, 1006]) {
      await expect(carousel.locator(`#spotlight-${id}`)).toContainText(titleOf(id));
    }
    // The carousel starts at its first item: there is something to go on to and nothing to go back
    // to.
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();

    // The first cards are the first items of the feed that pass Emma's topics, in feed order.
    await expect(feedCards(page).first()).toBeVisible();
    const shown = await shownIds(page);
    // Guards the comparison below, which an empty page would pass: slice(0, 0) is an empty list
    // too.
    expect(shown.length).toBeGreaterThan(0);
    // How many cards have loaded by now is not fixed, so the page is compared with an equally long
    // start of the expected list: 4 cards shown must be the first 4 ids of yourNews.
    expect(shown).toEqual(yourNews.slice(0, shown.length));
    // The first card may be a survey, for which titleOf has no title, so the check uses the first
    // shown id that belongs to an article.
    const firstArticle = shown.find((id) => ARTICLES.some((a) => String(a.id) === id))!;
    await expect(page.locator(`#news-item-${firstArticle}`)).toContainText(
      titleOf(Number(firstArticle)),
    );

    // The topic filter beside the feed: "Your news" chosen, five topics, the rest behind a toggle.
    const topics = page.getByTestId('news-topic-list');
    await expect(topics.getByRole('button', { name: 'Your news' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Without exact, a name also matches as a part of a longer one and regardless of case, and a
    // locator that finds two buttons fails.
    for (const name of ['Company news', 'Health & safety', 'People', 'IT & digital']) {
      await expect(topics.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Count zero means the button is not in the page at all until the toggle is used, which is
    // stricter than being hidden.
    await expect(topics.getByRole('button', { name: 'Customers' })).toHaveCount(0);
    await topics.getByRole('button', { name: 'All topics' }).click();
    await expect(topics.getByRole('button', { name: 'Customers' })).toBeVisible();
    await expect(topics.getByRole('button', { name: 'Show less' })).toBeVisible();
  });

  test('scrolling reads the next pages until the end of the feed shows; "Back to top" returns', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await expect(feedCards(page).first()).toBeVisible();
    await scrollToTheEnd(page);

    expect(await shownIds(page)).toEqual(yourNews);
    const reads = pageReads(await tenant.requests(FEED_READS, { prefix: true }));
    // Counts the whole fixture list, not just what Emma sees, because activities that are filtered
    // out of view still take up places in the pages read. At 10 per read, 23 activities would need
    // 3 reads, and 20 exactly 2, with no extra read after a full last page.
    expect(reads).toHaveLength(Math.ceil(FEED_ACTIVITIES.length / 10));
    expect(reads[0]!.query.id_lt).toBe('');
    await expect(page.getByTestId('news-item-skeleton')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back to top' }).click();
    await expect(page.locator('#news-feed-grid')).toBeInViewport();
    // The closing heading stays in the page after the jump, so the check is that it left the
    // viewport, not that it is hidden.
    await expect(endOfFeed(page)).not.toBeInViewport();
  });

  test('a topic narrows the feed to its articles, without surveys; "Your news" brings all back', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await expect(feedCards(page).first()).toBeVisible();
    const topics = page.getByTestId('news-topic-list');

    // A topic Emma does not follow, beyond the first five: the feed reads on until it finds one.
    await topics.getByRole('button', { name: 'All topics' }).click();
    await topics.getByRole('button', { name: 'Customers' }).click();
    await expect(topics.getByRole('button', { name: 'Customers' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await scrollToTheEnd(page);
    // The end of the feed has been reached, so the full list can be compared, not just its start.
    // A survey card or an article on another topic would show up as an extra id.
    expect(await shownIds(page)).toEqual(aboutTopic('customers'));
    // The event may reach the tenant later than the click changes the page, hence the polling. The
    // exact list also proves that the choice was reported once.
    await expect
      .poll(() => topicEvents(tenant), { timeout: 20_000 })
      .toEqual([{ entity: 'topic', event_name: 'open', data: { topic_id: 'customers' } }]);

    await topics.getByRole('button', { name: 'Your news' }).click();
    // There is no scrolling this time: the complete list has to return by itself. Waiting for the
    // count first keeps the snapshot below from catching a half-updated feed.
    await expect(feedCards(page)).toHaveCount(yourNews.length);
    expect(await shownIds(page)).toEqual(yourNews);
  });

  test('removing an emergency takes it away at once, and it stays away after a reload', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await expect(emergencies(page)).toHaveCount(2);
    await emergencies(page)
      .filter({ hasText: titleOf(1001) })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(emergencies(page)).toHaveCount(1);
    await expect(emergencies(page)).toContainText(titleOf(1002));
    // The close button did not open the article.
    await expect(page).toHaveURL(/\/news$/);

    // The removal is addressed by the id of the feed activity, which is looked up here from the
    // article id.
    const activityId = activityIdOf('news', 1001)!;
    // The card goes before the request is necessarily recorded, so this polls. The activity id is
    // the second-to-last part of the path: "/user/A/B/C" split at the slashes gives B at position
    // -2. A second DELETE would make the list too long and fail the test.
    await expect
      .poll(async () =>
        (await tenant.requests('/feed-service/api/v1.0/feed/user/', { prefix: true }))
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path.split('/').at(-2)),
      )
      .toEqual([activityId]);

    await page.reload();
    await expect(feedCards(page).first()).toBeVisible();
    await expect(emergencies(page)).toHaveCount(1);
    await expect(emergencies(page)).toContainText(titleOf(1002));
  });

  test('a removal that fails brings the emergency back', async ({ page, tenant }) => {
    await signIn(page, emma, '/news');
    await expect(emergencies(page)).toHaveCount(2);
    // Set after the page has loaded and before the click. The delay holds the failing answer back
    // for half a second, which gives the state with one card time to be observed; with an
    // immediate answer the card could be back before the first count is taken.
    await tenant.fault({
      path: '/feed-service/api/v1.0/feed/user/',
      prefix: true,
      method: 'DELETE',
      status: 500,
      delayMs: 500,
    });
    await emergencies(page).first().getByRole('button', { name: 'Close' }).click();
    await expect(emergencies(page)).toHaveCount(1);
    await expect(emergencies(page)).toHaveCount(2);
  });

  test('a card opens its article with the "CARD" entry point; an emergency as an emergency', async ({
    page,
  }) => {
    await signIn(page, emma, '/news');
    // The emergency's link is checked by its address alone and not followed, which leaves the page
    // on the feed for the card that is really clicked.
    await expect(emergencies(page).first().getByRole('link')).toHaveAttribute(
      'href',
      '/news/1001?entry_point=CARD&card_type=emergency',
    );
    await openFirstArticle(page);
  });

  test('shows the news in the language of the user', async ({ page }) => {
    await signIn(page, emma, '/news');
    await expect(feedCards(page).first()).toBeVisible();
    // The callback runs inside the browser and cannot see variables of this module, so the address
    // and user id are passed as its argument.
    const status = await page.evaluate(
      async ({ api, userId }) => {
        // Borrows the access token that signing in left in localStorage, so the request counts as
        // the user's own. It bypasses the app, whose loaded copy of the user record therefore
        // still has the old language.
        const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
        const { secret } = JSON.parse(localStorage.getItem(key!)!) as { secret: string };
        const response = await fetch(`${api}/api/users/${userId}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${secret}`, 'content-type': 'application/json' },
          body: JSON.stringify({ web_language: 'nl-BE' }),
        });
        return response.status;
      },
      { api: origins.api, userId: emma.mavrinUuid },
    );
    expect(status).toBe(200);

    // A new start (the stored copy of the old record gone) takes the language from the record.
    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing entries during the loop skips none. Just
      // the query cache goes; the sign-in entries stay, and the reload needs no new sign-in.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('mavrin-app-query-cache')) localStorage.removeItem(key);
      }
    });
    await page.reload();
    await expect(emergencies(page).first()).toContainText(titleOf(1001, 'nl-BE'));
    await expect(page.getByTestId('news-card-carousel')).toContainText(titleOf(1003, 'nl-BE'));
    await expect(
      page.getByTestId('news-topic-list').getByRole('button', { name: 'Bedrijfsnieuws' }),
    ).toBeVisible();
  });

  test('a feed that cannot be read shows the error state, and its button reloads the page', async ({
    page,
    tenant,
  }) => {
    // Must precede signing in, as the page reads the feed on arrival. The high count outlasts
    // repeated tries, and the shared prefix makes the emergencies fail as well, which is why none
    // are expected below.
    await tenant.fault({ path: FEED_READS, prefix: true, status: 500, times: 100 });
    await signIn(page, emma, '/news');
    await expect(page.getByRole('heading', { name: 'This page could not be found' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByTestId('news-feed')).toHaveCount(0);
    await expect(emergencies(page)).toHaveCount(0);

    // Has to come before the button, or the faults still left of the 100 would fail the reloaded
    // page too.
    await tenant.clearFaults();
    await page.getByRole('button', { name: 'Refresh page' }).click();
    await expect(feedCards(page).first()).toBeVisible();
  });
});

test.describe('the news overview on a phone', () => {
  // Touch support is switched on for the pull gesture in the last test.
  test.use({ viewport: PHONE, hasTouch: true });

  test('works in the phone layout: header, bottom bar, emergencies side by side, topic drawer, article', async ({
    page,
  }) => {
    await signIn(page, emma, '/news');
    await expect(page.locator('#header-container')).toBeVisible();
    await expect(page.locator('#header-container').getByRole('link').first()).toHaveAttribute(
      'href',
      '/news',
    );
    const bottomBar = page.locator('#footer-container');
    await expect(bottomBar).toBeVisible();
    await expect(bottomBar.getByRole('link', { name: 'News' })).toHaveAttribute('href', '/news');
    await expect(page.getByTestId('news-topic-list')).toHaveCount(0);

    // Two emergencies: each takes three quarters of the screen width.
    await expect(emergencies(page)).toHaveCount(2);
    // all() returns what is there at that moment without waiting, so the count above has to settle
    // first; otherwise the loop could run over nothing and pass.
    for (const card of await emergencies(page).all()) {
      const box = (await card.boundingBox())!;
      // Three quarters of 390 is 292.5, so widths between 290.5 and 294.5 pass, which leaves room
      // for rounding and small gaps.
      expect(Math.abs(box.width - PHONE.width * 0.75)).toBeLessThan(2);
    }
    await expect(
      page.getByRole('link', { name: 'You have 3 open tasks with a deadline today.' }),
    ).toBeVisible();
    await expect(page.getByTestId('news-card-carousel')).toContainText(titleOf(1003));
    await expect(feedCards(page).first()).toBeVisible();

    // The feed's title opens the topic drawer; a topic narrows the feed and closes it.
    await page.getByRole('button', { name: 'Your news' }).click();
    const drawer = page.locator('#NewsFilterDrawer');
    await expect(drawer.getByRole('heading', { name: 'Topics' })).toBeVisible();
    await drawer.getByRole('button', { name: 'All topics' }).click();
    await drawer.getByRole('button', { name: 'Events' }).click();
    // Awaited before the next lookup: while the drawer is open, its own "Events" button would
    // match as well as the title of the feed, which now carries the name of the chosen topic.
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('button', { name: 'Events' })).toBeVisible();
    await expect(feedCards(page).first()).toBeVisible();
    const shown = await shownIds(page);
    expect(shown).toEqual(aboutTopic('events').slice(0, shown.length));

    await openFirstArticle(page);
    await expect(bottomBar).toBeVisible();
  });

  test('pulling the page down reads emergencies, then the feed, then the featured items', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await expect(feedCards(page).first()).toBeVisible();
    // Lets the initial reads finish, so that none of them is recorded after the mark taken next
    // and mistaken for part of the refresh.
    await expect(page.getByTestId('news-item-skeleton')).toHaveCount(0);
    const since = await tenant.seq();

    // Playwright's touchscreen offers taps but no drags, so the gesture is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: PHONE.width / 2, y }],
      });
    // The finger goes down at y = 200 and moves in 16 steps of 20 pixels to 520, a pull of 320
    // pixels in total. Touch end carries no points, since no finger is left on the screen.
    await touch('touchStart', 200);
    for (let y = 220; y <= 520; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    // Seeing the indicator first matters: a count of zero alone would already be true before the
    // refresh begins. Its disappearance then marks the end of the refresh.
    await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, {
      timeout: 20_000,
    });

    const reads = await tenant.requests(FEED_READS, { prefix: true, since });
    // A read without a ranking is a plain feed read, so a good refresh gives for example priority,
    // feed, feed, featured.
    const kinds = reads.map((r) => r.query.ranking ?? 'feed');
    expect(kinds[0]).toBe('priority');
    expect(kinds.at(-1)).toBe('featured');
    // every() is true for an empty list, so the check below needs at least one feed read between
    // the two ranked ones.
    expect(kinds.slice(1, -1).length).toBeGreaterThan(0);
    expect(kinds.slice(1, -1).every((kind) => kind === 'feed')).toBe(true);
  });
});
