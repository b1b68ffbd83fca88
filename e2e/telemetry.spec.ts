import type { Page } from '@playwright/test';
import { COMPANY_ID } from '../dev-tenant/constants';
import { APP_VERSION } from '../src/core/build';
import { test, expect, type TenantControl, origins } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';
import { newsGreeting } from './helpers/pages';

const TOKEN_PATH = '/api/measurements/token';
const SOCKET_PATH = '/$servicebus/websocket';

interface Envelope {
  entity: string;
  event_name: string;
  data: Record<string, unknown>;
  event_date_time: string;
  [key: string]: unknown;
}

interface ReceivedEvent {
  seq: number;
  receivedAt: number;
  partitionId: string;
  body: Envelope;
}

function receivedEvents(tenant: TenantControl): Promise<ReceivedEvent[]> {
  return tenant.get<ReceivedEvent[]>('/event-hub/events');
}

/** Waits until the event hub has received an event that `match` picks, and gives them all. */
async function waitForEvents(
  tenant: TenantControl,
  match: (envelope: Envelope) => boolean,
  timeout = 15_000,
): Promise<Envelope[]> {
  let found: Envelope[] = [];
  await expect
    .poll(
      async () => {
        found = (await receivedEvents(tenant)).map((e) => e.body).filter(match);
        return found.length;
      },
      { timeout },
    )
    .toBeGreaterThan(0);
  return found;
}

const isModuleShow = (e: Envelope) => e.entity === 'module' && e.event_name === 'show';

/** The event-hub sockets the page opens, and the console errors it logs. */
function watchPage(page: Page) {
  const sockets: string[] = [];
  const consoleErrors: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));
  page.on('console', (message) => {
    // The browser's own line for a failed response is no error of the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { sockets, consoleErrors };
}

test.describe('usage events', () => {
  test('opening a module page delivers its show event in the envelope, over the event host', async ({
    page,
    tenant,
  }) => {
    const { sockets, consoleErrors } = watchPage(page);
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
    });
    await signIn(page, defaultUser, '/news');
    await expect(newsGreeting(page)).toBeVisible();

    const [show] = await waitForEvents(tenant, isModuleShow);
    expect(show).toEqual({
      entity: 'module',
      event_name: 'show',
      data: { module_id: 'module_companynews' },
      event_date_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      publisher_id: 'web',
      publisher_version: APP_VERSION,
      customer: COMPANY_ID,
      service_uuid: defaultUser.serviceUuid,
      language: 'en',
    });
    // One event-hub socket, to the event-hub namespace's host (the chat client's sockets are its
    // own); the client library came in a script of its own.
    const eventHubSockets = sockets.filter(
      (url) => !new URL(url).pathname.startsWith('/chat-service/'),
    );
    expect(eventHubSockets).toEqual([`${origins.events.replace(/^https:/, 'wss:')}${SOCKET_PATH}`]);
    expect(scripts.some((path) => /\/eventHubClient-[\w-]+\.js$/.test(path))).toBe(true);
    expect(consoleErrors.filter((text) => text.includes('EventHub'))).toEqual([]);
  });

  test('an event sent before the measurements token has arrived is delivered', async ({
    page,
    tenant,
  }) => {
    const delayMs = 4000;
    await tenant.fault({ path: TOKEN_PATH, method: 'GET', delayMs, times: 1 });
    await signIn(page, defaultUser, '/news');
    await expect(newsGreeting(page)).toBeVisible();

    const [show] = await waitForEvents(tenant, isModuleShow, 20_000);
    const [tokenRequest] = await tenant.requests(TOKEN_PATH);
    expect(tokenRequest).toBeDefined();
    // Sent while the token was still held back, and kept until it came.
    expect(Date.parse(show!.event_date_time)).toBeLessThan(tokenRequest!.time + delayMs);
    expect(show!.data).toEqual({ module_id: 'module_companynews' });
  });

  test('without a measurements token the app works, opens no socket and logs no error', async ({
    page,
    tenant,
  }) => {
    await tenant.fault({ path: TOKEN_PATH, method: 'GET', status: 500, times: 10 });
    const { sockets, consoleErrors } = watchPage(page);
    await signIn(page, defaultUser, '/news');
    await expect(newsGreeting(page)).toBeVisible();
    await expect.poll(async () => (await tenant.requests(TOKEN_PATH)).length).toBeGreaterThan(0);
    // The module show has been dropped by now (it is sent when the page shows); a socket would
    // have been opened within this second.
    await page.waitForTimeout(1500);

    expect(sockets.filter((url) => url.includes(SOCKET_PATH))).toEqual([]);
    expect(await tenant.requests(SOCKET_PATH)).toEqual([]);
    expect(await receivedEvents(tenant)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('impressions', () => {
  test('a card scrolled into view sends one impression, and no second one', async ({
    page,
    tenant,
  }) => {
    await page.setViewportSize({ width: 1280, height: 700 });
    await signIn(page, defaultUser, '/news');
    // Each feed card sits in a box named after its article.
    const cards = page.locator('[id^="news-item-card-"]');
    await expect(cards.first()).toBeVisible();
    const card = cards.last();
    const boxId = await card.getAttribute('id');
    const publicationId = /^news-item-card-(\d+)$/.exec(boxId ?? '')?.[1];
    expect(publicationId, 'the card names its article').toBeDefined();
    const impressionsOfCard = (e: Envelope) =>
      e.entity === 'news' &&
      e.event_name === 'impression' &&
      String(e.data.publication_id) === publicationId;

    // Below the fold at first: nothing yet.
    await page.waitForTimeout(3500);
    expect((await receivedEvents(tenant)).map((e) => e.body).filter(impressionsOfCard)).toEqual([]);

    await card.scrollIntoViewIfNeeded();
    const [impression] = await waitForEvents(tenant, impressionsOfCard);
    expect(impression!.data).toMatchObject({ entry_point: 'CARD' });

    // Out of view and back again, each time after the observer's 3 s: still one impression.
    for (let round = 0; round < 2; round += 1) {
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.waitForTimeout(3200);
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(3200);
    }
    // What is buffered is published within a second.
    await page.waitForTimeout(1500);
    const all = (await receivedEvents(tenant)).map((e) => e.body).filter(impressionsOfCard);
    expect(all).toHaveLength(1);
  });
});
