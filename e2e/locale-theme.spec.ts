/*
 * Checks how the app picks, loads and stores its language, how it fails when a message file is
 * unavailable, and how tenant colours reach the page. Each test first configures the demo tenant,
 * then loads the app, and reads the outcome from the page, from browser storage and from the
 * requests the tenant recorded. The locale helpers share one storage key: storeLocale writes a
 * starting value under it and storedLocale reads what the app has made of it. The palette tests
 * add their own coloured elements to the running page and compare computed styles.
 */
import type { Page } from '@playwright/test';
import { TENANT_GUID } from '../dev-tenant/constants';
import { CLIENT_STORE_KEY } from '../src/core/build';
import { test, expect, origins } from './fixtures';
import { defaultUser, signIn, submitSignInForm, waitUntilSignedIn } from './helpers/signIn';
import { newsGreeting } from './helpers/pages';

const SIGN_IN_PAGE = new RegExp(`/${TENANT_GUID}/`);

/** Gives the device a stored locale before the app first starts in this tab. */
async function storeLocale(page: Page, locale: string): Promise<void> {
  // An init script runs again on every load in the tab, ahead of the page's own scripts, so it has
  // to be added before the first goto.
  await page.addInitScript(
    ({ key, locale }) => {
      // The marker limits the write to the first load. Without it the return from signing in would
      // put de-DE back over the en-US the app had stored, and the later checks would read the
      // test's own value.
      if (sessionStorage.getItem('e2e-locale-stored')) return;
      sessionStorage.setItem('e2e-locale-stored', '1');
      const state = { locale, showCookieBanner: true, endpointArn: '', recentSearches: [] };
      localStorage.setItem(key, JSON.stringify({ state, version: 1 }));
    },
    { key: CLIENT_STORE_KEY, locale },
  );
}

/** The message files the page asks for, in order (the app serves them, not the tenant). */
function recordMessageFiles(page: Page): string[] {
  // The array is handed out empty and grows as requests happen, so call this before navigating and
  // read it after the page has settled. Repeats are kept, which lets an exact comparison prove
  // that a file was asked for once.
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/translations/')) files.push(pathname);
  });
  return files;
}

/** The message files the page now shown has loaded (from the network or the browser's cache). */
function messageFilesOfThisPage(page: Page): Promise<string[]> {
  // Resource entries belong to the current document, so a navigation or reload starts the list
  // anew. Sorting removes the effect of load order, but a file loaded twice would still appear
  // twice.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/translations/'))
      .sort(),
  );
}

async function storedLocale(page: Page): Promise<string | undefined> {
  return page.evaluate((key) => {
    // Undefined means that nothing is stored under the key. Otherwise the locale sits inside the
    // same state wrapper that storeLocale writes.
    const stored = localStorage.getItem(key);
    return stored ? (JSON.parse(stored) as { state: { locale: string } }).state.locale : undefined;
  }, CLIENT_STORE_KEY);
}

test.describe('locale', () => {
  test('a stored locale the tenant does not offer gives way to the default, each file loaded once', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ locales: { available: ['en-US', 'nl-BE'], default: 'en-US' } });
    await storeLocale(page, 'de-DE');
    const files = recordMessageFiles(page);

    await page.goto('/');
    // The app goes on to sign the user in, asking the identity platform for the default locale.
    await page.waitForURL(SIGN_IN_PAGE);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    const authorize = await tenant.requests(`/${TENANT_GUID}/oauth2/v2.0/authorize`);
    // The last authorize request counts, as earlier ones may also be on record.
    expect(authorize.at(-1)?.query.ui_locales).toBe('en-US');
    expect(await storedLocale(page)).toBe('en-US');
    // The two files may be asked for in either order, hence the sort. Neither de-DE nor a second
    // request for one of these files may appear.
    expect(files.sort()).toEqual(['/translations/en-US.json', '/translations/nl-BE.json']);

    // Back from signing in, the app runs in the default locale.
    await submitSignInForm(page, defaultUser);
    await waitUntilSignedIn(page);
    await expect(newsGreeting(page)).toBeVisible();
    expect(await storedLocale(page)).toBe('en-US');
    // This is a new document after the round trip through the sign-in page, so its list starts
    // empty and must again hold each file once.
    expect(await messageFilesOfThisPage(page)).toEqual([
      '/translations/en-US.json',
      '/translations/nl-BE.json',
    ]);
  });

  test('a tenant without locales on a device that chose another one uses the default', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ locales: { available: [], default: 'en-US' } });
    await storeLocale(page, 'fr-BE');
    const files = recordMessageFiles(page);

    await page.goto('/');
    await page.waitForURL(SIGN_IN_PAGE);
    const authorize = await tenant.requests(`/${TENANT_GUID}/oauth2/v2.0/authorize`);
    expect(authorize.at(-1)?.query.ui_locales).toBe('en-US');
    expect(await storedLocale(page)).toBe('en-US');
    // With no locales on offer only the default's file is fetched; the stored fr-BE causes no
    // request at all.
    expect(files).toEqual(['/translations/en-US.json']);
  });
});

test.describe('locale switch', () => {
  test('switching the locale loads nothing', async ({ page, tenant }) => {
    await tenant.configure({ locales: { available: ['en-US', 'nl-BE'], default: 'en-US' } });
    // Signing in comes first because the update below borrows the access token that the app leaves
    // in local storage.
    await signIn(page);
    await expect(newsGreeting(page)).toBeVisible();
    // The user picks Dutch as their language (their own record, with their own token).
    const status = await page.evaluate(
      async ({ api, userId }) => {
        // The token's key is found by a part of its name. If there is none, the fallbacks give an
        // undefined secret instead of an exception inside the page.
        const tokenKey = Object.keys(localStorage).find((key) => key.includes('accesstoken'));
        const { secret } = JSON.parse(localStorage.getItem(tokenKey ?? '') ?? '{}') as {
          secret?: string;
        };
        const response = await fetch(`${api}/api/users/${userId}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${secret}`, 'content-type': 'application/json' },
          body: JSON.stringify({ web_language: 'nl-BE' }),
        });
        return response.status;
      },
      { api: origins.api, userId: defaultUser.mavrinUuid },
    );
    expect(status).toBe(200);

    // The record was changed behind the app's back, so the page is loaded again to read it.
    await page.reload();
    // The pattern takes the morning, afternoon and evening greeting, so the test does not depend
    // on the hour at which it runs.
    await expect(
      page.getByRole('heading', { level: 1, name: /^Goeie(morgen|namiddag|navond)\b/ }),
    ).toBeVisible();
    // The greeting can be visible before the new locale is written to storage, so the value is
    // polled.
    await expect.poll(() => storedLocale(page)).toBe('nl-BE');
    // The list is the same as for an en-US user with these two locales: both files come in at
    // start, so changing between them needs no further file.
    expect(await messageFilesOfThisPage(page)).toEqual([
      '/translations/en-US.json',
      '/translations/nl-BE.json',
    ]);
  });
});

test('a message file that cannot be loaded ends in the crash page, and Reload starts afresh', async ({
  page,
  tenant,
}) => {
  await tenant.configure({ locales: { available: ['en-US', 'nl-BE'], default: 'en-US' } });
  // The message files come from the app's own server, not the tenant: the fault is laid here.
  await page.route('**/translations/nl-BE.json', (route) =>
    route.fulfill({ status: 503, body: 'Service unavailable' }),
  );

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Try again later.')).toBeVisible();
  const eventLine = page.getByText(/^Event Id: /);
  await expect(eventLine).toHaveText(/^Event Id: [0-9a-f]{32}$/);
  // The page shows the id as 32 hex digits without dashes. The lookup below strips dashes from the
  // recorded ids, so both forms compare equal.
  const eventId = (await eventLine.textContent())!.replace('Event Id: ', '');

  // The report reaches the tenant separately from the page being shown. Until it does, find gives
  // undefined, the match fails and the poll tries again.
  await expect
    .poll(async () => {
      const events =
        await tenant.get<Array<{ eventId: string; tags: Record<string, string> }>>('/error-events');
      return events.find((event) => event.eventId.replace(/-/g, '') === eventId);
    })
    .toMatchObject({
      exception: { value: 'Something went wrong while loading the translations' },
      tags: { boundary: 'root', selectedLocale: 'en-US' },
    });

  // These marks make sure both storages hold something, so lengths of zero afterwards prove that
  // Reload emptied them. They also show that it clears keys the app did not write.
  await page.evaluate(() => {
    localStorage.setItem('left-behind', '1');
    sessionStorage.setItem('left-behind', '1');
  });
  // Keep the app from starting again, so that the storage is seen as Reload left it.
  await page.route('**/assets/**', (route) => route.abort());
  // The wait is set up before the click and takes only the main frame, so navigation in an
  // embedded frame cannot end it early.
  const reloaded = page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame());
  await page.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  await page.waitForLoadState('load');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(
    await page.evaluate(() => ({ local: localStorage.length, session: sessionStorage.length })),
  ).toEqual({ local: 0, session: 0 });
});

/**
 * The theme goes to the tenant as it stands. The expected values are written the way
 * getComputedStyle prints colours, as rgb() or rgba(), because they are compared as plain strings.
 */
interface Palette {
  name: string;
  theme: Record<string, unknown>;
  /** The colours the page must show, as the browser computes them. */
  expected: { brand: string; primaryLight: string; error: string; navigation: string };
}

/**
 * For green, #1F6F5C is 31, 111, 92 in decimal, and primaryLight is that same colour at a tenth of
 * its opacity. For purple the fallback works per colour: main keeps its 107, 47, 163 while
 * navigation and error take default values.
 */
const palettes: Palette[] = [
  {
    name: 'green',
    theme: {
      main: { '100': '#1F6F5C', invert: '#FFFFFF' },
      navigation: { main: { '100': '#14213D', invert: '#FFFFFF' } },
      status: { error: { '100': '#D7263D', invert: '#FFFFFF' } },
    },
    expected: {
      brand: 'rgb(31, 111, 92)',
      primaryLight: 'rgba(31, 111, 92, 0.1)',
      error: 'rgb(215, 38, 61)',
      navigation: 'rgb(20, 33, 61)',
    },
  },
  {
    // An unreadable and an empty colour fall back to the default palette's.
    name: 'purple',
    theme: {
      main: { '100': '#6B2FA3', invert: '#FFFFFF' },
      navigation: { main: { '100': 'purple-ish', invert: '' } },
      status: { error: { '100': '', invert: '' } },
    },
    expected: {
      brand: 'rgb(107, 47, 163)',
      primaryLight: 'rgba(107, 47, 163, 0.1)',
      error: 'rgb(238, 46, 93)',
      navigation: 'rgb(0, 144, 255)',
    },
  },
];

/** Swatches coloured through the theme's style variables, as screens name them. */
async function addSwatches(page: Page): Promise<void> {
  // Runs inside the page and needs the app's root element, so call it after signing in. The
  // swatches live only in this document and a reload would remove them.
  await page.evaluate(() => {
    const strip = document.createElement('div');
    strip.id = 'swatches';
    strip.style.cssText = 'display:flex;flex-wrap:wrap;gap:8px;padding:16px;font:700 14px OpenSans';
    const swatch = (name: string, variable: string) => {
      const el = document.createElement('span');
      el.dataset.swatch = name;
      el.textContent = name;
      // The background refers to the variable instead of a fixed colour. If the theme did not
      // define it, the computed background would be transparent and the comparison would fail.
      el.style.cssText = `padding:12px;color:#fff;background-color:var(${variable})`;
      strip.append(el);
    };
    swatch('brand', '--palette-brand-main-100');
    swatch('primaryLight', '--palette-primary-light');
    swatch('error', '--palette-error-main');
    swatch('navigation', '--palette-brand-navigation-main-100');
    const noPrint = Object.assign(document.createElement('p'), { className: 'no-print' });
    noPrint.textContent = 'Screen only';
    const printOnly = Object.assign(document.createElement('p'), { className: 'print-only' });
    printOnly.textContent = 'Paper only';
    strip.append(noPrint, printOnly);
    document.getElementById('root')!.prepend(strip);
  });
}

/**
 * Gives one object keyed by swatch name, in the same shape as a palette's expected field, so the
 * two compare directly.
 */
const swatchColours = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLElement>('[data-swatch]'), (el) => [
        el.dataset.swatch,
        getComputedStyle(el).backgroundColor,
      ]),
    ),
  );

for (const palette of palettes) {
  test(`the ${palette.name} tenant palette colours the page at phone and desktop width`, async ({
    page,
    tenant,
  }, testInfo) => {
    // The theme has to be in place before signIn loads the app.
    await tenant.configure({ theme: palette.theme });
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    const heading = newsGreeting(page);
    await expect(heading).toBeVisible();
    await addSwatches(page);

    const looks: Record<string, unknown> = {};
    // The window is resized without a reload, so the swatches stay and each pass sees the same
    // page in another layout.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
      // The colours must be the same at both widths; only the heading's size may differ.
      expect(await swatchColours(page)).toEqual(palette.expected);
      // A numeric width becomes a string key, and so do the 390 and 1280 in the expected object
      // below, so the two match.
      looks[width] = await heading.evaluate((el) => {
        const style = getComputedStyle(el);
        return { fontSize: style.fontSize, fontWeight: style.fontWeight, font: style.fontFamily };
      });
      const shot = testInfo.outputPath(`news-${palette.name}-${width}.png`);
      await page.screenshot({ path: shot, fullPage: true });
      await testInfo.attach(`news-${palette.name}-${width}`, {
        path: shot,
        contentType: 'image/png',
      });
    }
    // Headings are the app's extra-bold face, smaller on phones.
    expect(looks).toEqual({
      390: { fontSize: '24px', fontWeight: '800', font: 'OpenSans' },
      1280: { fontSize: '32px', fontWeight: '800', font: 'OpenSans' },
    });
    // The headings ask for weight 800, but the faces stop at 400, 500, 700 and 900. Above 500 a
    // browser looks for a heavier face first, so 800 is drawn with the 900 one, and its loaded
    // status shows that it was really fetched.
    const pageLook = await page.evaluate(() => {
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return {
        body: getComputedStyle(document.body).fontFamily,
        colorScheme: getComputedStyle(document.documentElement).colorScheme,
        faces: faces.map((f) => `${f.family} ${f.weight} ${f.display}`).sort(),
        extraBold: faces.find((f) => f.weight === '900')?.status,
      };
    });
    expect(pageLook).toEqual({
      body: 'OpenSans, sans-serif',
      colorScheme: 'normal',
      faces: ['OpenSans 400 swap', 'OpenSans 500 swap', 'OpenSans 700 swap', 'OpenSans 900 swap'],
      extraBold: 'loaded',
    });

    // On paper "no-print" elements go and "print-only" ones appear.
    const shown = () =>
      page.evaluate(() =>
        ['.no-print', '.print-only'].map(
          (s) => getComputedStyle(document.querySelector(s)!).display,
        ),
      );
    // The screen state is checked first, so the print result shows a change and not elements that
    // were hidden all along.
    expect(await shown()).toEqual(['block', 'none']);
    await page.emulateMedia({ media: 'print' });
    expect(await shown()).toEqual(['none', 'block']);
  });
}
