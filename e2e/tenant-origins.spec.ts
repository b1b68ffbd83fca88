import type { CDPSession, Page } from '@playwright/test';
import { ARTICLES } from '../dev-tenant/fixtures/news/articles';
import { test, expect, origins } from './fixtures';
import { defaultUser, identityPaths, signIn } from './helpers/signIn';

interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * Records every request of the page through CDP, with the headers Chromium really sent (the
 * extra-info event carries those the page cannot see, cookies and all).
 */
async function recordThroughCdp(page: Page): Promise<{ cdp: CDPSession; seen: SeenRequest[] }> {
  const cdp = await page.context().newCDPSession(page);
  const byId = new Map<string, SeenRequest>();
  const seen: SeenRequest[] = [];
  const lower = (headers: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    const entry = { url: request.url, method: request.method, headers: lower(request.headers) };
    // A redirect reuses the id: each hop is a request of its own.
    byId.set(requestId, entry);
    seen.push(entry);
  });
  cdp.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
    const entry = byId.get(requestId);
    if (entry) Object.assign(entry.headers, lower(headers));
  });
  await cdp.send('Network.enable');
  return { cdp, seen };
}

const originOf = (url: string) => new URL(url).origin;
const accessToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
    return (JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { secret?: string }).secret;
  });

test('the bearer token goes only to the API origin; the feed service gets its own token', async ({
  page,
}) => {
  const { seen } = await recordThroughCdp(page);
  await signIn(page, defaultUser, '/news');
  const firstArticle = page
    .getByTestId('news-feed')
    .locator(ARTICLES.map((a) => `#news-item-${a.id}`).join(', '))
    .first();
  await expect(firstArticle).toBeVisible();
  await firstArticle.click();
  await expect(page).toHaveURL(/\/news\/\d+\?entry_point=CARD/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const token = await accessToken(page);
  expect(token).toBeTruthy();
  const carrying = seen.filter(
    (r) => r.url.includes(token!) || Object.values(r.headers).some((v) => v.includes(token!)),
  );
  expect(carrying.length).toBeGreaterThan(0);
  expect(new Set(carrying.map((r) => originOf(r.url)))).toEqual(new Set([origins.api]));
  for (const request of carrying) expect(request.headers.authorization).toBe(`Bearer ${token}`);

  // The identity, on the app's origin, was used and never saw the bearer token.
  const identity = seen.filter((r) => new URL(r.url).pathname.startsWith(identityPaths.prefix));
  expect(identity.length).toBeGreaterThan(0);
  expect(identity.filter((r) => originOf(r.url) !== origins.app)).toEqual([]);

  // The feed service was read with the feed token the backend issued, not the bearer token.
  const feed = seen.filter((r) => originOf(r.url) === origins.feed && r.method !== 'OPTIONS');
  expect(feed.length).toBeGreaterThan(0);
  for (const request of feed) {
    expect(request.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(request.headers.authorization).not.toContain(token!);
  }
  // Nothing of the app went to the API's paths on another origin.
  const apiPathsElsewhere = seen.filter(
    (r) => new URL(r.url).pathname.startsWith('/api/') && originOf(r.url) !== origins.api,
  );
  expect(apiPathsElsewhere).toEqual([]);
});

test("a backend call is preflighted with the app's headers", async ({ page, tenant }) => {
  await signIn(page, defaultUser, '/news');
  await expect
    .poll(async () => (await tenant.requests('/api/me')).map((r) => r.method))
    .toContain('GET');
  const [preflight] = (await tenant.requests('/api/me', { preflights: true })).filter(
    (r) => r.method === 'OPTIONS',
  );
  expect(preflight?.headers.origin).toBe(origins.app);
  expect(preflight?.headers['access-control-request-method']).toBe('GET');
  expect(preflight?.headers['access-control-request-headers']?.split(',')).toEqual(
    expect.arrayContaining(['authorization', 'x-mavrin-os', 'x-mavrin-request-id']),
  );
});

test('a page on another origin cannot call the backend', async ({ page, tenant }) => {
  await signIn(page, defaultUser, '/news');
  const token = await accessToken(page);
  // A page of another origin on this machine (so that nothing but CORS stands in the way).
  const other = origins.errors;
  await page.goto(`${other}/error-sink/`);
  const since = await tenant.seq();
  const outcome = await page.evaluate(
    async ({ api, token }) => {
      const attempt = async (init: RequestInit) => {
        try {
          const response = await fetch(`${api}/api/me`, init);
          return `read ${response.status}`;
        } catch (error) {
          return error instanceof TypeError ? 'refused' : String(error);
        }
      };
      return {
        withToken: await attempt({ headers: { authorization: `Bearer ${token}` } }),
        simple: await attempt({}),
      };
    },
    { api: origins.api, token },
  );
  expect(outcome).toEqual({ withToken: 'refused', simple: 'refused' });
  // The preflight of the call with the token got no grant, so that call was never sent.
  const calls = await tenant.requests('/api/me', { since, preflights: true });
  expect(calls.some((r) => r.method === 'OPTIONS' && r.headers.origin === other)).toBe(true);
  expect(calls.filter((r) => r.headers.authorization)).toEqual([]);
});

test('each host serves its own paths only: no app on a service host, no backend on the app', async ({
  request,
}) => {
  const answers = await Promise.all(
    [
      `${origins.api}/`,
      `${origins.api}/news`,
      `${origins.feed}/api/me`,
      `${origins.app}/api/me`,
    ].map(async (url) => (await request.get(url)).status()),
  );
  expect(answers).toEqual([404, 404, 404, 404]);
  expect((await request.get(`${origins.app}/`)).status()).toBe(200);
});

test('a returning device opens its connection to the media storage as the page starts', async ({
  page,
}) => {
  await signIn(page);
  // The featured pictures come from the media storage through signed addresses.
  await expect(page.locator(`img[src^="${origins.media}/"]`).first()).toBeVisible();
  await page.reload();
  // Opened for pictures: with the browser's credentials, so without a CORS mode.
  const preconnect = page.locator(`head link[rel="preconnect"][href="${origins.media}"]`);
  await expect(preconnect).toHaveCount(1);
  await expect(preconnect).not.toHaveAttribute('crossorigin');
});
