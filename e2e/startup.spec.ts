/*
 * Covers the way from the bare host page to the first rendered page of the app, including a start
 * from the query cache kept in localStorage. The cache tests sign in, read the stored copy, change
 * it and put it back just before the app starts again. A failing "/config.json" then tells the
 * outcomes apart: if the news page renders, the configuration came from storage, and if the
 * product website appears, the copy was not restored.
 */
import type { Page } from '@playwright/test';
import { CONFIG_ID } from '../dev-tenant/constants';
import { QUERY_CACHE_KEY } from '../src/core/build';
import { EARLY_REQUESTS_GLOBAL } from '../src/core/http/earlyRequests';
import { test, expect, type TenantControl } from './fixtures';
import { signIn } from './helpers/signIn';
import { newsGreeting } from './helpers/pages';
/**
 * The buster that the app is expected to write into its stored cache. withStoredConfig uses it as
 * the default, so a test that changes only an age still has a matching release.
 */
const RELEASE = 'production@6d0db8ef';
const DAY = 24 * 60 * 60_000;
/**
 * The order matters: the preload links are compared with this list as it stands, while the fonts
 * actually fetched are compared after sorting.
 */
const FONT_FILES = [
  '/fonts/OpenSans-ExtraBold.woff2',
  '/fonts/OpenSans-Regular.woff2',
  '/fonts/OpenSans-Bold.woff2',
  '/fonts/OpenSans-Medium.woff2',
];

/** The configuration cannot be loaded: every attempt (retries included) fails. */
async function failConfig(tenant: TenantControl): Promise<void> {
  // The fault has to outlast the app's retries, because a single good answer would let the app
  // start normally.
  await tenant.fault({ path: '/config.json', status: 503, times: 20 });
}

test.describe('host page', () => {
  test('is served as given, and stays empty while the configuration loads', async ({
    page,
    tenant,
  }) => {
    // Thirty seconds keep the configuration pending while the checks below run, so the empty root
    // is a lasting state and not a passing moment. The fault has to be in place before the page is
    // opened.
    await tenant.fault({ path: '/config.json', delayMs: 30_000, times: 1 });
    // Keyed by path, so a font that is fetched twice still counts once. The listener is attached
    // before goto, since earlier responses would be missed.
    const fonts = new Map<string, { status: number; type: string | undefined }>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/fonts/')) {
        fonts.set(pathname, {
          status: response.status(),
          type: response.headers()['content-type'],
        });
      }
    });
    await page.goto('/');

    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('translate', 'no');
    const head = page.locator('head');
    await expect(head).toHaveAttribute('data-env', 'production');
    await expect(head).toHaveAttribute('data-version', '52.1.3');
    await expect(page).toHaveTitle('...');
    const meta = (name: string) => head.locator(`meta[name="${name}"]`);
    await expect(meta('viewport')).toHaveAttribute(
      'content',
      'initial-scale=1, viewport-fit=cover, user-scalable=0',
    );
    await expect(meta('theme-color')).toHaveAttribute('content', '#000000');
    await expect(meta('robots')).toHaveAttribute('content', 'noindex,nofollow');
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
    const preloads = await head
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((l) => [l.getAttribute('href'), l.getAttribute('type')]));
    expect(preloads).toEqual(FONT_FILES.map((file) => [file, 'font/woff2']));
    // Polled, because font responses arrive in their own time. Both sides are sorted since the
    // order of arrival is not fixed.
    await expect.poll(() => [...fonts.keys()].sort()).toEqual([...FONT_FILES].sort());
    for (const font of fonts.values()) expect(font).toEqual({ status: 200, type: 'font/woff2' });

    // With scripts enabled the browser does not render noscript, so its text is read from the node
    // instead of being looked for on the screen.
    expect(await page.locator('noscript').textContent()).toMatch(/enable JavaScript/);
    await expect(page.locator('body > #root')).toHaveCount(1);
    await expect(page.locator('body > #snackbar-root')).toHaveCount(1);
    expect(await page.evaluate(() => (globalThis as { global?: unknown }).global === window)).toBe(
      true,
    );
    // Nothing of the app shows before the configuration is there, and none of its spinners:
    // the page's own spinner stands in from the first paint.
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.getByTestId('full-page-spinner')).toHaveCount(0);
    await expect(page.locator('#start-up-spinner')).toBeVisible();
  });

  test('serves the manifest, robots.txt and the silent sign-in page', async ({ page }) => {
    const manifest = await page.request.get('/manifest.json');
    expect(await manifest.json()).toEqual({
      short_name: 'mavrin-web-frontend',
      name: 'Mavrin',
      description: 'Mavrin',
      start_url: '/',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      version: '52.1.3',
    });
    const robots = await page.request.get('/robots.txt');
    // The trim drops a trailing line break, which would otherwise add an empty third entry after
    // the split.
    expect((await robots.text()).trim().split('\n')).toEqual(['User-agent: *', 'Disallow: /']);

    await page.goto('/msal-blank.html');
    await expect(page.locator('body')).toHaveText('Redirecting...');
    // Browsers give body a margin of 8px by default, so 0px shows that the page's own style
    // applies.
    expect(await page.locator('body').evaluate((b) => getComputedStyle(b).margin)).toBe('0px');
  });
});

test.describe('start-up', () => {
  test('"/" opens the news page, leaving no history entry for "/"', async ({ page }) => {
    await signIn(page);
    await expect(newsGreeting(page)).toBeVisible();
    // Read once the greeting is visible, when the redirects of signing in are over and no longer
    // add entries.
    const before = await page.evaluate(() => history.length);
    await page.goto('/');
    await expect(page).toHaveURL(/\/news$/);
    await expect(newsGreeting(page)).toBeVisible();
    // Opening "/" adds one entry, and the step to "/news" has to replace it. If it were pushed
    // instead, the length would be before + 2.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page.getByTestId('full-page-spinner')).toHaveCount(0);
    await expect(page.locator('#start-up-spinner')).toHaveCount(0);
  });

  test.describe('document head', () => {
    test('the title is the tenant name and the icon is its favicon', async ({ page }) => {
      await signIn(page);
      await expect(newsGreeting(page)).toBeVisible();
      await expect(page).toHaveTitle('Northwind');
      const icon = page.locator('head link[rel="icon"]');
      await expect(icon).toHaveAttribute('type', 'image/png');
      const href = await icon.getAttribute('href');
      // Only the path is compared, so the host that serves the asset is left open. The next check
      // fetches the full address and so proves that it leads to a picture.
      expect(new URL(href!).pathname).toBe('/tenant-assets/favicon.png');
      expect((await page.request.get(href!)).headers()['content-type']).toBe('image/png');
    });

    test('without a favicon there is no icon link', async ({ page, tenant }) => {
      // Configured before signing in, because the app reads the tenant's name and assets when it
      // starts.
      await tenant.configure({ name: 'Northwind Labs', assets: { favicon: null } });
      await signIn(page);
      await expect(newsGreeting(page)).toBeVisible();
      await expect(page).toHaveTitle('Northwind Labs');
      await expect(page.locator('head link[rel="icon"]')).toHaveCount(0);
    });
  });

  test('a configuration that cannot be loaded sends the browser to the product website', async ({
    page,
    tenant,
  }) => {
    await failConfig(tenant);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Product website (local)' })).toBeVisible();
    // The heading was awaited first, so the address is read after the browser has arrived.
    expect(new URL(page.url()).pathname).toBe('/__dev-tenant/product-website');
  });
});

/**
 * Describes just the parts of the stored JSON that these tests read or change. It is applied by a
 * cast, without a check at run time, and other fields pass through withStoredConfig untouched. The
 * timestamp dates the whole copy, while dataUpdatedAt dates the data of one query.
 */
interface StoredCopy {
  buster: string;
  timestamp: number;
  clientState: {
    queries: Array<{
      queryKey: unknown[];
      state: { data: { name: string }; dataUpdatedAt: number };
    }>;
  };
}

/** Signs in, so that the configuration is stored, and gives the stored copy of the cache. */
async function signInAndReadStoredCache(page: Page): Promise<StoredCopy> {
  // The greeting alone does not prove that the cache has been written, so the storage is watched
  // separately. A null from the callback keeps the wait going until the text mentions the
  // configuration query. The callback runs in the browser and sees nothing of this module, which
  // is why the key is passed in as an argument.
  await signIn(page);
  await expect(newsGreeting(page)).toBeVisible();
  const text = await page
    .waitForFunction((key) => {
      const stored = localStorage.getItem(key);
      return stored?.includes('"configuration"') ? stored : null;
    }, QUERY_CACHE_KEY)
    .then((handle) => handle.jsonValue());
  return JSON.parse(text ?? '{}') as StoredCopy;
}

/** Reloads the page with the given copy in storage before the app starts. */
async function reloadWithStoredCache(page: Page, copy: StoredCopy): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds this copy when it first
  // looks. Writing to localStorage before the reload would leave the running app time to overwrite
  // it.
  await page.addInitScript(
    ({ key, value }) => {
      // Init scripts run again on each later load. The mark in sessionStorage survives a reload,
      // so the copy is planted once and does not replace what the app stores afterwards.
      if (sessionStorage.getItem('e2e-cache-seeded')) return;
      sessionStorage.setItem('e2e-cache-seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: QUERY_CACHE_KEY, value: JSON.stringify(copy) },
  );
  await page.reload();
}

/** The stored copy with the configuration renamed, stored `ageMs` ago and `dataAgeMs` old. */
function withStoredConfig(
  copy: StoredCopy,
  {
    buster = RELEASE,
    ageMs = 0,
    dataAgeMs = 0,
  }: { buster?: string; ageMs?: number; dataAgeMs?: number },
): StoredCopy {
  // Both ages count back from the same moment. With ageMs at 8 * DAY the copy is dated eight days
  // ago, yet its data is dated now because dataAgeMs defaults to 0. The changed name lets a test
  // see from the title whether the configuration came from storage. The copy passed in is not
  // modified; new objects are built around the changed fields.
  const now = Date.now();
  return {
    ...copy,
    buster,
    timestamp: now - ageMs,
    clientState: {
      ...copy.clientState,
      queries: copy.clientState.queries.map((query) =>
        query.queryKey[0] === 'configuration'
          ? {
              ...query,
              state: {
                ...query.state,
                data: { ...query.state.data, name: 'Northwind (stored)' },
                dataUpdatedAt: now - dataAgeMs,
              },
            }
          : query,
      ),
    },
  };
}

test.describe('stored query cache', () => {
  test('keeps the configuration, so that a warm start renders without the network', async ({
    page,
    tenant,
  }) => {
    const copy = await signInAndReadStoredCache(page);
    const config = copy.clientState.queries.find((q) => q.queryKey[0] === 'configuration');
    // If no configuration query was stored, the optional chain gives undefined and this check
    // fails.
    expect(config?.state.data).toMatchObject({ id: CONFIG_ID, name: 'Northwind' });
    expect(copy.buster).toBe(RELEASE);

    // Set only now, since signing in above needed a working configuration.
    await failConfig(tenant);
    // Marks the place in the tenant's record before the reload, so that requests made while
    // signing in are not counted.
    const since = await tenant.seq();
    await reloadWithStoredCache(page, withStoredConfig(copy, { ageMs: DAY }));
    await expect(newsGreeting(page)).toBeVisible();
    await expect(page).toHaveTitle('Northwind (stored)');
    // Fresh enough: not even a background refresh was needed.
    expect(await tenant.requests('/config.json', { since })).toHaveLength(0);
  });

  test('without it, the page itself asks for the configuration and the last message files, each once', async ({
    page,
    tenant,
  }) => {
    // The returned copy is not needed here; the wait for it makes sure there is a stored cache to
    // remove.
    await signInAndReadStoredCache(page);
    await page.addInitScript((key) => {
      // The same once-only mark as in reloadWithStoredCache: the cache is taken away for one
      // start, and what the app stores later is left alone.
      if (sessionStorage.getItem('e2e-cache-removed')) return;
      sessionStorage.setItem('e2e-cache-removed', '1');
      localStorage.removeItem(key);
    }, QUERY_CACHE_KEY);
    // An array keeps repeats, which the comparison with a Set below brings to light.
    const messageFiles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/translations/')) messageFiles.push(pathname);
    });
    const since = await tenant.seq();
    await page.reload();
    await expect(newsGreeting(page)).toBeVisible();
    // The app took every answer the page had asked for, and asked for nothing twice.
    const left = await page.evaluate(
      (name) => (window as unknown as Record<string, object | undefined>)[name],
      EARLY_REQUESTS_GLOBAL,
    );
    // An empty object is required: undefined would fail as well, so the page must have created the
    // global in the first place.
    expect(left).toEqual({});
    expect(await tenant.requests('/config.json', { since })).toHaveLength(1);
    // Without this check the comparison of sizes would also pass for an empty list, as 0 equals 0.
    expect(messageFiles.length).toBeGreaterThan(0);
    expect(new Set(messageFiles).size).toBe(messageFiles.length);
  });

  // Each case changes one thing and leaves the rest acceptable: the first copy is brand new but of
  // another release, the second has the right release but is too old. Since a copy of one day is
  // restored in the test above, the age limit lies somewhere between one and eight days.
  for (const { name, changes } of [
    { name: 'of another release', changes: { buster: 'production@0badc0de' } },
    { name: 'stored eight days ago', changes: { ageMs: 8 * DAY } },
  ]) {
    test(`is not restored when ${name}`, async ({ page, tenant }) => {
      const copy = await signInAndReadStoredCache(page);
      await failConfig(tenant);
      await reloadWithStoredCache(page, withStoredConfig(copy, changes));
      // Nothing usable was restored, and the configuration cannot be loaded.
      await expect(page.getByRole('heading', { name: 'Product website (local)' })).toBeVisible();
    });
  }
});
