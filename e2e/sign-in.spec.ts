/*
 * Follows a user through the identity platform and back: first sign-in, token renewal, forced
 * sign-out, and an account the directory does not know. Much of the evidence comes from the
 * tenant's record of requests to the authorize, token and logout addresses, whose number and
 * parameters show what the app did unseen. Token lifetimes and faults act on the tenant's side, so
 * each is set before the step it has to affect. A sequence number taken in mid-test separates
 * later requests from those of the first sign-in.
 */
import type { Page } from '@playwright/test';
import { CLIENT_STORE_KEY, QUERY_CACHE_KEY } from '../src/core/build';
import { test, expect, origins, type RecordedRequest } from './fixtures';
import {
  defaultUser,
  identityPaths,
  setTokenLifetimes,
  signIn,
  submitSignInForm,
  testUser,
  waitUntilSignedIn,
} from './helpers/signIn';
import { newsGreeting } from './helpers/pages';

const WEB_CLIENT_ID = 'a3f1c9e2-6b7d-4e8f-9a0b-1c2d3e4f5a6b';

const origin = (page: Page) => new URL(page.url()).origin;
const localStorageKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('a fresh browser goes once to the sign-in page and comes back signed in', async ({
  page,
  tenant,
}) => {
  const user = defaultUser;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in to Northwind' })).toBeVisible();

  const [authorize] = await tenant.requests(identityPaths.authorize);
  expect(authorize?.query).toMatchObject({
    client_id: WEB_CLIENT_ID,
    redirect_uri: origin(page),
    ui_locales: 'en-US',
    response_type: 'code',
    code_challenge_method: 'S256',
  });
  // Nobody has signed in here before, so there is neither a silent try nor a known provider to
  // hint.
  expect(authorize?.query).not.toHaveProperty('prompt');
  expect(authorize?.query).not.toHaveProperty('domain_hint');

  // A wrong password is refused on the spot, with a clear message.
  await submitSignInForm(page, user, 'not-the-password');
  await expect(page.getByRole('alert')).toHaveText(
    'Your user name or password is incorrect. Try again.',
  );

  await submitSignInForm(page, user);
  await waitUntilSignedIn(page, user);
  await expect(page).toHaveURL(/\/news$/);
  await expect(newsGreeting(page)).toBeVisible();

  // The refused password was handled on the sign-in page: it caused no second trip from the app.
  expect(await tenant.requests(identityPaths.authorize)).toHaveLength(1);
  // The code is redeemed, then the fresh sign-in renews its token once with the refresh token.
  await expect.poll(async () => (await tenant.requests(identityPaths.token)).length).toBe(2);
  // Kept for the next sign-in; the sign-out test below sees it sent as domain_hint.
  expect(await page.evaluate(() => localStorage.getItem('msal.domain.hint'))).toBe(user.idp);

  // The access token is one the backend accepts as this user's.
  const me = await page.evaluate(async (api) => {
    const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
    const { secret } = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { secret?: string };
    const at = `${api}/api/me`;
    const response = await fetch(at, { headers: { authorization: `Bearer ${secret}` } });
    // One added character spoils the token. The 401 shows that the backend checks what it is
    // given, which gives the 200 its meaning.
    const forged = await fetch(at, { headers: { authorization: `Bearer ${secret}x` } });
    return {
      status: response.status,
      body: (await response.json()) as Record<string, unknown>,
      forged: forged.status,
    };
  }, origins.api);
  expect(me).toEqual({ status: 200, body: expect.objectContaining({ roles: [] }), forged: 401 });
});

test('a refresh token that ends within 35 minutes is replaced through the hidden page', async ({
  page,
  tenant,
  request,
}) => {
  // 2000 seconds is 33 minutes 20 seconds, just under the 35 minutes (2100 seconds). It must be
  // set before the tokens are issued.
  await setTokenLifetimes(request, { refreshToken: 2000 });
  await signIn(page);
  // The renewal right after sign-in cannot use a refresh token that ends so soon.
  await expect
    .poll(async () =>
      (await tenant.requests(identityPaths.authorize)).filter((r) => r.query.prompt === 'none'),
    )
    .toHaveLength(1);
  // prompt=none asks for a new code without showing anything, which sets this request apart from
  // the visible sign-in.
  const [silent] = (await tenant.requests(identityPaths.authorize)).filter(
    (r) => r.query.prompt === 'none',
  );
  expect(silent?.query.redirect_uri).toBe(`${origin(page)}/msal-blank.html`);
  await expect(newsGreeting(page)).toBeVisible();
  await expect(page).toHaveURL(/\/news$/);
});

test('a token failure that signing in cannot mend signs out through the platform to "/news"', async ({
  page,
  tenant,
}) => {
  const user = testUser('noor.elamrani@northwind.example');
  await signIn(page, user);
  // Both token requests of the sign-in must be made before the fault below is set, or it could hit
  // the renewal and not the reload.
  await expect.poll(async () => (await tenant.requests(identityPaths.token)).length).toBe(2);
  // Proves that the entries existed, so that their absence later means they were removed.
  expect(await localStorageKeys(page)).toEqual(
    expect.arrayContaining([CLIENT_STORE_KEY, QUERY_CACHE_KEY]),
  );

  await tenant.fault({
    path: identityPaths.token,
    method: 'POST',
    status: 400,
    body: JSON.stringify({
      error: 'invalid_request',
      error_description: 'AADSTS900971: No reply address provided.',
    }),
  });
  // The platform's last step back to "/news" is held a moment, to read what the device kept
  // once the app's page had gone: from a second tab on a plain page of the same origin.
  const observer = await page.context().newPage();
  await observer.goto('/msal-blank.html');
  await tenant.fault({ path: `${identityPaths.logout}/confirm`, method: 'POST', delayMs: 1500 });
  const since = await tenant.seq();
  const confirm = page.waitForRequest((r) => r.url().endsWith(`${identityPaths.logout}/confirm`));
  await page.reload();
  await confirm;
  // Must happen within the 1.5 s delay: once back, the app starts up again and could write to the
  // storage.
  const keptAfterSignOut = await localStorageKeys(observer);

  // Back at "/news" signed out, the app starts a new sign-in, hinting the last provider.
  await expect(page.getByRole('heading', { name: 'Sign in to Northwind' })).toBeVisible();
  const [logout] = await tenant.requests(identityPaths.logout, { since });
  expect(logout?.query.post_logout_redirect_uri).toBe(`${origin(page)}/news`);
  expect(keptAfterSignOut).not.toContain(CLIENT_STORE_KEY);
  expect(keptAfterSignOut).not.toContain(QUERY_CACHE_KEY);
  expect(keptAfterSignOut).not.toContain('msal.account.keys');
  // Unlike the entries above, the hint outlives the sign-out; the new sign-in sends it.
  expect(keptAfterSignOut).toContain('msal.domain.hint');

  const next: RecordedRequest[] = await tenant.requests(identityPaths.authorize, { since });
  // Exactly one: a failure that kept leading into further sign-ins would show as more.
  expect(next).toHaveLength(1);
  expect(next[0]?.query.domain_hint).toBe(user.idp);
});

test('an account the directory lacks sees the mismatch page; "Try again" starts afresh', async ({
  page,
  tenant,
}) => {
  const user = testUser('guest.mismatch@northwind.example');
  await page.goto('/');
  await submitSignInForm(page, user);

  await expect(page.getByRole('heading', { name: 'Authentication ID mismatch.' })).toBeVisible();
  await expect(
    page.getByText(
      `Could not find a matching account for email ${user.email}. Try to login again with a different account.`,
    ),
  ).toBeVisible();
  // No second sign-in starts by itself.
  await page.waitForLoadState('networkidle');
  // Counted only after the network has gone quiet, which gives an unwanted sign-in time to show
  // up.
  expect(await tenant.requests(identityPaths.authorize)).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Authentication ID mismatch.' })).toBeVisible();

  await page.evaluate(() => {
    localStorage.setItem('left-behind', 'x');
    sessionStorage.setItem('left-behind', 'x');
  });
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('heading', { name: 'Sign in to Northwind' })).toBeVisible();
  expect(await tenant.requests(identityPaths.authorize)).toHaveLength(2);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('left-behind'),
      sessionStorage.getItem('left-behind'),
    ]),
  ).toEqual([null, null]);
});

test('an expired access token is renewed silently, once for many backend calls at once', async ({
  page,
  tenant,
  request,
}) => {
  // The identity client counts a token within five minutes of its end as expired.
  await setTokenLifetimes(request, { accessToken: 305 });
  await signIn(page);
  await expect(newsGreeting(page)).toBeVisible();
  // With 305 seconds of life and a margin of 300, the token counts as good for only 5 seconds.
  // After 6 seconds at most 299 are left, less than the margin, so the client has to renew it
  // although it has not truly ended.
  await page.waitForTimeout(6_000);

  const since = await tenant.seq();
  await page.reload();
  await expect(newsGreeting(page)).toBeVisible();
  // A card on show means the feed has been fetched, so its calls are in the record counted next.
  await expect(page.locator('[id^="news-item-card-"]').first()).toBeVisible();

  const apiCalls = await tenant.requests('/api/', { prefix: true, since });
  // The single renewal below means something only if many calls needed a token.
  expect(apiCalls.length).toBeGreaterThanOrEqual(10);
  const renewals = (await tenant.requests(identityPaths.token, { since })).filter(
    (r) => r.method === 'POST',
  );
  expect(renewals).toHaveLength(1);
  // No second sign-in: the renewal went through the refresh token, not the sign-in page.
  expect(await tenant.requests(identityPaths.authorize, { since })).toEqual([]);
});
