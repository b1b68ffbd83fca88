/*
 * Checks the article cards, the featured carousel and the topic subscriptions as a signed-in
 * reader meets them. Expected counts and card types are taken from the same fixtures that fill the
 * demo tenant, so they follow that data. The bookmarks page serves as a stage for chosen articles:
 * saveArticles adds some through the backend and a reload makes the app show them. What the app
 * reports in return is read from the tenant's recorded events and requests, with polling because
 * those arrive after the action on the page.
 */
import type { Locator, Page } from '@playwright/test';
import { ARTICLES } from '../dev-tenant/fixtures/news/articles';
import { activityIdOf, FEED_REACTIONS } from '../dev-tenant/fixtures/news/feed';
import { test, expect, origins, type TenantControl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const emma = defaultUser;
const card = (page: Page, id: number) => page.locator(`#news-item-${id}`);
const chipsOf = (locator: Locator) => locator.locator('.MuiChip-root');

/** The reactions (comments aside) and the comments the demo feed holds for an article. */
function countsOf(articleId: number) {
  // Fixture reactions are tied to an activity, not to the article number, so the id is translated
  // first. An article without any gives zero for both counts.
  const activityId = activityIdOf('news', articleId);
  const reactions = FEED_REACTIONS.filter((r) => r.activityId === activityId);
  return {
    reactions: reactions.filter((r) => r.kind !== 'comment').length,
    comments: reactions.filter((r) => r.kind === 'comment').length,
  };
}

/** Saves articles for the signed-in user through the backend, with the token the app holds. */
async function saveArticles(page: Page, userId: string, ...ids: number[]) {
  // The calls run inside the page because the token lives in its local storage, so the user must
  // be signed in and the app's page open.
  const statuses = await page.evaluate(
    async ({ api, userId, ids }) => {
      const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
      const { secret } = JSON.parse(localStorage.getItem(key!)!) as { secret: string };
      const results: number[] = [];
      // One request at a time, so the statuses stand in the order of the ids.
      for (const id of ids) {
        const response = await fetch(`${api}/api/users/${userId}/news/bookmarks`, {
          method: 'POST',
          headers: { authorization: `Bearer ${secret}`, 'content-type': 'application/json' },
          body: JSON.stringify({ publication: id }),
        });
        results.push(response.status);
      }
      return results;
    },
    { api: origins.api, userId, ids },
  );
  // Each id needs its own 201: for 1004 and 1008 the expected list is [201, 201]. A failed save
  // then shows up here and not later as a missing card.
  expect(statuses).toEqual(ids.map(() => 201));
}

interface Envelope {
  entity: string;
  event_name: string;
  data: Record<string, unknown>;
}

/**
 * Keeps one entry for each recorded impression of the article and does not remove repeats, since
 * the test below counts them.
 */
async function impressionsOf(tenant: TenantControl, id: number): Promise<Envelope[]> {
  const events = await tenant.get<Array<{ body: Envelope }>>('/event-hub/events');
  return events
    .map((e) => e.body)
    .filter(
      (e) => e.entity === 'news' && e.event_name === 'impression' && e.data.publication_id === id,
    );
}

test.describe('news cards', () => {
  test('show each kind of article with its topics, counts and comment button', async ({ page }) => {
    await signIn(page, emma, '/bookmarks');
    // The other cards this test looks at are on the bookmarks page without being saved here.
    await saveArticles(page, emma.mavrinUuid, 1004, 1008);
    // The articles were saved outside the app's own code, so it has to load the list again.
    await page.reload();

    // A highlighted article: the tab with its topics over the coloured body, the image beside.
    const highlighted = card(page, 1003);
    await expect(highlighted).toHaveAttribute(
      'href',
      '/news/1003?entry_point=CARD&card_type=highlighted',
    );
    // At this width the topics sit in the tab element; the phone test below finds the same topics
    // without it.
    await expect(chipsOf(highlighted.locator('.card-tag'))).toHaveText([
      'Company news',
      'Sustainability',
    ]);
    await expect(highlighted.locator('.highlighted-image img')).toBeVisible();
    const solar = countsOf(1003);
    await expect(
      highlighted.getByRole('button', { name: `Comment (${solar.comments})` }),
    ).toBeVisible();
    // A count is only looked for when the fixture has reactions. What a card shows at zero is left
    // open.
    if (solar.reactions > 0) {
      await expect(highlighted.getByText(String(solar.reactions), { exact: true })).toBeVisible();
    }

    // A video article: a regular card with its thumbnail and the play icon beside it.
    const video = card(page, 1004);
    await expect(video).toHaveAttribute('href', '/news/1004?entry_point=CARD&card_type=regular');
    await expect(chipsOf(video)).toHaveText(['Sustainability']);
    await expect(video.getByRole('img', { name: 'News item cover' })).toBeVisible();
    await expect(video.locator('[data-icon="IcoPlayVideo"]')).toBeVisible();
    const vans = countsOf(1004);
    // With no comments the button reads plain "Comment"; with three it would read "Comment (3)".
    await expect(
      video.getByRole('button', { name: vans.comments ? `Comment (${vans.comments})` : 'Comment' }),
    ).toBeVisible();

    // An outside article: opens its address in a new window, and has no comments.
    const remote = card(page, 1008);
    await expect(remote).toHaveAttribute(
      'href',
      'https://www.example.com/northwind/press/it-award',
    );
    await expect(remote).toHaveAttribute('target', '_blank');
    await expect(remote.locator('[data-icon="IcoExternal"]')).toBeVisible();
    // Matching the start of the name covers the button both with and without a count.
    await expect(remote.getByRole('button', { name: /^Comment/ })).toHaveCount(0);

    // A regular article: its topic, its excerpt as plain text and its counts.
    const regular = card(page, 1010);
    await expect(chipsOf(regular)).toHaveText(['Company news']);
    // The excerpt comes through without tags, so no angle bracket may be left in the text.
    await expect(regular.locator('p').first()).not.toContainText('<');
    const results = countsOf(1010);
    if (results.reactions > 0) {
      await expect(regular.getByText(String(results.reactions), { exact: true })).toBeVisible();
    }

    // The comment button opens the article at its comments.
    await highlighted.getByRole('button', { name: /^Comment/ }).click();
    // The button sits on a card that is itself a link. The address keeps the card's own query and
    // gains the #comments fragment.
    await expect(page).toHaveURL(/\/news\/1003\?entry_point=CARD&card_type=highlighted#comments$/);
  });

  test('show a highlighted article with its image on top on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, emma, '/bookmarks');
    const highlighted = card(page, 1003);
    await expect(highlighted.getByRole('img', { name: 'News item cover' })).toBeVisible();
    // The tab element is gone on a phone, yet the topics must still be there in the same order.
    await expect(highlighted.locator('.card-tag')).toHaveCount(0);
    await expect(chipsOf(highlighted)).toHaveText(['Company news', 'Sustainability']);
  });

  test('a card scrolled into view sends one impression', async ({ page, tenant }) => {
    await signIn(page, emma, '/bookmarks');
    const below = card(page, 1016);
    await expect(card(page, 1003)).toBeVisible();
    // The test depends on this card starting out of view; otherwise the empty list checked below
    // would mean nothing.
    await expect(below).not.toBeInViewport();
    // The cards in view report themselves; the one below the fold does not.
    await expect
      .poll(async () => (await impressionsOf(tenant, 1003)).length, { timeout: 20_000 })
      .toBe(1);
    // Checked only after the impression of 1003 has come in, so reporting is known to work and the
    // empty list is not just a matter of waiting too briefly.
    expect(await impressionsOf(tenant, 1016)).toEqual([]);

    await below.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await impressionsOf(tenant, 1016)).length, { timeout: 20_000 })
      .toBe(1);
    const [impression] = await impressionsOf(tenant, 1016);
    // The whole payload is compared, so an additional field would fail too. The card type follows
    // the fixture's highlight flag.
    expect(impression!.data).toEqual({
      publication_id: 1016,
      entry_point: 'CARD',
      card_type: ARTICLES.find((a) => a.id === 1016)!.highlight ? 'highlighted' : 'regular',
    });

    // Seen again later, it does not report itself again.
    await card(page, 1003).scrollIntoViewIfNeeded();
    await below.scrollIntoViewIfNeeded();
    // A second impression that is not sent cannot be waited for, so four seconds are allowed for
    // one to turn up before counting.
    await page.waitForTimeout(4000);
    expect(await impressionsOf(tenant, 1016)).toHaveLength(1);
  });

  test('survey and poll cards show in the feed', async ({ page }) => {
    await signIn(page, emma, '/news');
    await expect(page.locator('[id^="news-item-card-"]').first()).toBeVisible();
    const survey = page.getByRole('link', { name: /Employee wellbeing survey/ });
    await expect(survey).toContainText('Take the survey');
    await expect(survey).toHaveAttribute('href', '/surveys/2001');
    await expect(page.getByText(/\d+ votes in total/).first()).toBeVisible();
  });
});

test.describe('featured carousel', () => {
  test('pages through the featured articles', async ({ page }) => {
    await signIn(page, emma, '/news');
    const slides = page.getByRole('group');
    await expect(slides).toHaveCount(4);
    const previous = page.getByRole('button', { name: 'Previous' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(previous).toBeDisabled();
    // The last slide may peek in at the edge, so it only counts as shown once at least 90 percent
    // of it is visible.
    await expect(slides.last()).not.toBeInViewport({ ratio: 0.9 });
    await next.click();
    await expect(previous).toBeEnabled();
    // One press already reaches the end: Next goes disabled while the fourth slide comes into
    // view.
    await expect(next).toBeDisabled();
    await expect(slides.last()).toBeInViewport({ ratio: 0.9 });
    await previous.click();
    await expect(previous).toBeDisabled();
  });
});

test.describe('topic picker', () => {
  test('a changed subscription is sent and survives a reload', async ({ page, tenant }) => {
    await signIn(page, emma, '/settings');
    const chip = page.getByRole('button', { name: 'Sustainability' });
    // The topic has to start unsubscribed, or the click would end the subscription instead of
    // starting it.
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    const path = `/api/users/${emma.mavrinUuid}/news/topic-subscriptions`;
    // Reads of the same path are filtered out by method. The list must hold a single POST, and its
    // body is compared as text, so a further field would fail as well.
    await expect
      .poll(async () =>
        (await tenant.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body),
      )
      .toEqual([JSON.stringify({ topic: 'sustainability' })]);
    // Before the reload the pressed state could come from the page alone; after it, the
    // subscription has to be restored from outside that page's memory.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sustainability' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The mandatory topics stay fixed.
    await expect(page.getByRole('region', { name: 'Your default topics' })).toContainText(
      'Company news',
    );
  });
});
