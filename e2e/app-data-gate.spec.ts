/*
 * Checks what the app does at start-up when its backend refuses the user or cannot be reached, and
 * when it loads the chat client. Faults, features, routes and listeners are set before signIn,
 * because the requests they concern go out as soon as the app opens. The tests then compare what
 * the page shows with the requests the tenant recorded, such as the number of sign-outs.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, identityPaths, signIn, submitSignInForm } from './helpers/signIn';

const CONNECTION_TITLE = 'No connection found';

/** A page of the app is shown (the gate let it through), at this address. */
async function expectPageShown(page: Page, path: string, timeout?: number) {
  // The address is read once, without retrying, so the wait for the page has to come before it. An
  // undefined timeout means Playwright's default.
  await expect(page.getByRole('main').first()).toBeVisible({ timeout });
  expect(new URL(page.url()).pathname).toBe(path);
}

/** Counts how often a snackbar with this text is put on screen. */
async function countSnackbars(page: Page, text: string): Promise<() => Promise<number>> {
  // The script runs in each new document before the page's own code, so the count starts again at
  // 0 after a full page load. The text is passed as an argument because the function runs in the
  // browser, where variables of this file do not exist.
  await page.addInitScript((wanted) => {
    const scope = window as unknown as { __snackbarCount: number };
    scope.__snackbarCount = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Counts an added element that has an alert inside it and contains the text. An alert
        // added without a wrapper is not counted, as querySelector looks at descendants only, and
        // neither is a text changed in place.
        for (const node of Array.from(change.addedNodes)) {
          if (
            node instanceof HTMLElement &&
            node.querySelector('[role="alert"]') &&
            node.textContent?.includes(wanted)
          ) {
            scope.__snackbarCount += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { __snackbarCount: number }).__snackbarCount);
}

test('"api/me" answering 403 signs the user out about two seconds later', async ({
  page,
  tenant,
}) => {
  // Limited to one answer, because the second sign-in at the end needs this request to succeed.
  await tenant.fault({ path: '/api/me', method: 'GET', status: 403, times: 1 });
  await signIn(page, defaultUser, '/news');

  await expect
    .poll(async () => (await tenant.requests(identityPaths.logout)).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  const [me] = await tenant.requests('/api/me');
  const [logout] = await tenant.requests(identityPaths.logout);
  // Both times come from the tenant's records, so the browser's clock plays no part. A wait of
  // 2100 passes and one of 1500 fails; the upper bound leaves room for a slow machine.
  const wait = logout!.time - me!.time;
  expect(wait).toBeGreaterThanOrEqual(1900);
  expect(wait).toBeLessThan(6000);
  // Signed out once, the user is back at the sign-in form.
  await expect(page.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
  expect(await tenant.requests(identityPaths.logout)).toHaveLength(1);

  // Signing in again works, now that the backend answers.
  await submitSignInForm(page, defaultUser);
  await expectPageShown(page, '/news');
});

test('a backend that refuses connections shows the connection message once and keeps the user signed in', async ({
  page,
  context,
  tenant,
}) => {
  const shown = await countSnackbars(page, CONNECTION_TITLE);
  // Aborted inside the browser, so these calls do not reach the tenant.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await signIn(page, defaultUser, '/news');

  const alert = page.getByRole('alert').filter({ hasText: CONNECTION_TITLE });
  await expect(alert).toBeVisible({ timeout: 25_000 });
  await expect(alert).toContainText(
    "Sorry, I can't find your internet connection! Please check if you're online and try again.",
  );
  // The app waits on its spinner, showing no page.
  await expect(page.getByTestId('full-page-spinner')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(0);
  await expect(alert).toHaveCount(0, { timeout: 10_000 });
  // Leaves time for a second message after the first has gone. The counter would keep a trace of
  // it even if it had vanished again before the next line.
  await page.waitForTimeout(2500);
  expect(await shown()).toBe(1);
  expect(await tenant.requests(identityPaths.logout)).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/news');

  // Back online, the data comes and the page shows.
  await page.unroute('**/api/**');
  // Lifting the route tells the page nothing. Going offline and back makes the browser fire its
  // "online" event, and the page must then load its data without a reload.
  await context.setOffline(true);
  await context.setOffline(false);
  await expectPageShown(page, '/news', 20_000);
});

/** The scripts the page loaded, and which of them carry the chat client. */
function watchScripts(page: Page) {
  // Holds promises, since reading a body takes time and the listener cannot wait for it.
  const scripts: Array<Promise<{ path: string; chat: boolean }>> = [];
  page.on('response', (response) => {
    // An address with a query after ".js" is passed over, as is a 304 answer.
    if (!response.url().endsWith('.js') || response.status() !== 200) return;
    scripts.push(
      response.text().then(
        (text) => ({
          path: new URL(response.url()).pathname,
          chat: text.includes('stream-chat-js-v'),
        }),
        () => ({ path: new URL(response.url()).pathname, chat: false }),
      ),
    );
  });
  // Covers the scripts seen up to the moment of the call, so callers first wait for the page. A
  // body that could not be read counts as having no chat client instead of failing the whole list.
  return async () => Promise.all(scripts);
}

test.describe('the chat client', () => {
  test('with chat off, no chat token is asked for and the chat client is never loaded', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ features: { chat_web: false } });
    const scripts = watchScripts(page);
    await signIn(page, defaultUser, '/news');
    await expectPageShown(page, '/news');
    // Something that must not happen cannot be waited for, so the app gets a fixed second in which
    // to ask for a token.
    await page.waitForTimeout(1000);
    expect(await tenant.requests('/api/chat/token')).toEqual([]);
    expect((await scripts()).filter((s) => s.chat)).toEqual([]);
  });

  test('with chat on, the client loads on its own and connects as the user; a refusal leaves the app working', async ({
    page,
    tenant,
  }) => {
    await tenant.configure({ features: { chat_web: true } });
    const scripts = watchScripts(page);
    const handshakes: URL[] = [];
    // The chat service refuses the connection.
    await page.routeWebSocket(/\/connect\?/, (ws) => {
      handshakes.push(new URL(ws.url()));
      // The handler never connects onward, so the socket ends here. Code 1008 is the WebSocket
      // close code for a policy violation.
      ws.close({ code: 1008, reason: 'refused' });
    });
    // Starts listening before the sign-in; a listener added afterwards could miss the response.
    const chatToken = page
      .waitForResponse((r) => new URL(r.url()).pathname === '/api/chat/token')
      .then((r) => r.json() as Promise<{ api_key: string; token: string }>);
    await signIn(page, defaultUser, '/news');
    await expectPageShown(page, '/news');

    // Asks for at least one handshake, not exactly one, as a client may try again after a refusal.
    await expect.poll(() => handshakes.length).toBeGreaterThan(0);
    const [handshake] = handshakes;
    const { api_key: apiKey, token } = await chatToken;
    expect(await tenant.requests('/api/chat/token')).toHaveLength(1);
    expect(handshake!.searchParams.get('api_key')).toBe(apiKey);
    expect(handshake!.searchParams.get('authorization')).toBe(token);
    expect(JSON.parse(handshake!.searchParams.get('json') ?? '{}')).toMatchObject({
      user_id: defaultUser.serviceUuid,
    });
    const chatScripts = (await scripts()).filter((s) => s.chat);
    // The chat client must sit in one script of its own, and not in one named like
    // "/index-Ab3.js".
    expect(chatScripts).toHaveLength(1);
    expect(chatScripts[0]!.path).not.toMatch(/\/index-[\w-]+\.js$/);

    // The app goes on as before.
    await page.goto('/settings');
    await expectPageShown(page, '/settings');
  });
});
