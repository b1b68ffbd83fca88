/*
 * Follows a poll vote and a feature video from the feed through to what the local tenant recorded.
 * Each test acts on a card, waits for the visible result, and then reads the tenant's request log
 * or event hub to check what was sent. `videoEvents` unwraps the hub's records, and
 * `watchOutsideRequests` gathers addresses beyond the tenant while the page runs.
 */
import type { Locator, Page } from '@playwright/test';
import { newsGreeting } from './helpers/pages';
import { test, expect, isLocalTenantUrl, origins, type TenantControl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const POLL_QUESTION = 'Which theme should the summer party have?';
const VIDEO_ARTICLE = 'Safety week: the programme per site';
const VIDEO_ARTICLE_ID = 1009;

/**
 * The part of a hub event the tests look at; `data` stays loosely typed because its fields are
 * matched one by one.
 */
interface Envelope {
  entity: string;
  event_name: string;
  data: Record<string, unknown>;
}

async function videoEvents(tenant: TenantControl): Promise<Envelope[]> {
  // The hub wraps each event in a `body`. Filtering by entity keeps the order received, on which
  // the play-then-end check relies, and drops events about other things.
  const events = await tenant.get<Array<{ body: Envelope }>>('/event-hub/events');
  return events.map((e) => e.body).filter((body) => body.entity === 'video');
}

/** Addresses the page asked for outside the local tenant (player code from a CDN, for one). */
function watchOutsideRequests(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made. Call this before the
  // first navigation, and read the array at the end of the test.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // `data:` and `blob:` addresses carry or point to content already in the browser, so they do
    // not count as outside traffic.
    if (!url.startsWith('data:') && !url.startsWith('blob:') && !isLocalTenantUrl(url)) {
      outside.push(url);
    }
  });
  return outside;
}

/** The feed card whose heading reads `title`. */
function cardWithHeading(page: Page, title: string): Locator {
  // A heading name given as a string matches part of the text, ignoring case, so `first` settles
  // on one card if several fit.
  return page
    .locator('[data-testid="poll-card"], article, [data-testid="survey-card"]')
    .filter({ has: page.getByRole('heading', { name: title }) })
    .first();
}

test.describe('polls and videos in the feed', () => {
  test('a poll is answered on its card and shows its results', async ({ page, tenant }) => {
    await signIn(page, defaultUser, '/news');
    const card = cardWithHeading(page, POLL_QUESTION);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('13 votes in total')).toBeVisible();

    await card.getByRole('radio', { name: 'Seventies' }).check();
    await card.getByRole('button', { name: 'Submit answer' }).click();

    await expect(card.getByTestId('poll-result')).toHaveCount(4);
    // With this vote the total goes from 13 to 14, and 21% fits three votes of 14 (21.4% rounded),
    // the new one included.
    await expect(card.getByTestId('poll-result').filter({ hasText: 'Seventies' })).toContainText(
      '21%',
    );
    await expect(card.getByText('Poll completed')).toBeVisible();
    await expect(card.getByText('14 votes in total')).toBeVisible();
    await expect(page.getByText('Answer submitted')).toBeVisible();
    // The poll is not editable: once voted, there is no button to vote again.
    await expect(card.getByRole('button', { name: /answer/i })).toHaveCount(0);

    const posts = await tenant.requests(
      `/api/users/${defaultUser.mavrinUuid}/forms/surveys/2003/submits`,
    );
    // Picks the vote by method, since the log can also hold other requests to the same path.
    const vote = posts.find((r) => r.method === 'POST');
    expect(JSON.parse(vote!.body!)).toEqual({ answers: [{ property1: 'seventies' }] });
  });

  test('a feature video plays the stream and reports play and end', async ({ page, tenant }) => {
    const outside = watchOutsideRequests(page);
    await signIn(page, defaultUser, '/news');
    const card = page.locator(`#news-item-card-${VIDEO_ARTICLE_ID}`);
    // The feed has to be on screen before the wheel is turned, otherwise the first rounds would
    // scroll nothing.
    await expect(newsGreeting(page)).toBeVisible();
    // The article is further down the feed: scroll until its page has loaded.
    for (let round = 0; round < 10 && (await card.count()) === 0; round += 1) {
      // At most ten rounds of 3000 pixels, each with half a second for the next page to load. If
      // the card never appears the loop just ends, and the text check after it fails.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
    }
    await expect(card).toContainText(VIDEO_ARTICLE);
    await card.scrollIntoViewIfNeeded();
    const player = card.getByTestId('video-player');

    await player.getByRole('button', { name: 'Play video' }).click();
    const video = player.locator('video');
    await expect(video).toBeVisible();
    await expect(player.getByRole('button', { name: 'Close' })).toBeVisible();
    // The four-second stream plays to its end.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), {
        timeout: 20_000,
      })
      .toBe(true);

    const src = `${origins.media}/media-storage/videos/electric-fleet/master.m3u8`;
    // Compares the complete list, so a repeated "play" or an "end" that came first would fail.
    // Events may arrive after playback has stopped, hence the polling.
    await expect
      .poll(async () => (await videoEvents(tenant)).map((e) => e.event_name), { timeout: 15_000 })
      .toEqual(['play', 'end']);
    // `expect.poll` does not hand back the value it matched, so the events are fetched again.
    const [play, end] = await videoEvents(tenant);
    for (const event of [play!, end!]) {
      // Other fields in `data` are allowed. The session id is taken from the play event, so this
      // proves that the end event belongs to the same session.
      expect(event.data).toMatchObject({
        video_id: src,
        source: `news-overview:${VIDEO_ARTICLE_ID}`,
        session_id: play!.data.session_id,
      });
    }
    // Progress is a fraction, with 1 for a video watched to the end.
    expect(end!.data.progress).toBe(1);
    // The stream library is bundled: nothing was fetched from outside.
    expect(outside).toEqual([]);
    const segments = await tenant.requests('/media-storage/videos/electric-fleet/', {
      prefix: true,
    });
    // Further segments may have been requested too; the playlist and this segment must be among
    // them.
    expect(segments.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/media-storage/videos/electric-fleet/master.m3u8',
        '/media-storage/videos/electric-fleet/segment1.m2ts',
      ]),
    );
  });
});
