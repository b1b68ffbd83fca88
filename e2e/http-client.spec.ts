/*
 * Tests the traffic between app and backend from two sides. The first test takes the signed-in
 * user's token from the page and calls the API itself, to check access rights and paging. The
 * others let the app send its own requests and read them back from the tenant's record, mainly to
 * count and time repeats after a failure. Faults are set before `signIn`, because loading the app
 * is what triggers the first requests.
 */
import { test, expect, origins } from './fixtures';
import { accessToken, callApi } from './helpers/api';
import { defaultUser, signIn, testUser } from './helpers/signIn';
import { newsGreeting } from './helpers/pages';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Capitals do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the backend answers the signed-in user with their own token and nobody without one', async ({
  page,
}) => {
  const user = defaultUser;
  const other = testUser('lucas.peeters@northwind.example');
  await signIn(page, user);
  await expect(newsGreeting(page)).toBeVisible();
  // `accessToken` reads the storage once without waiting, so the greeting above has to be visible
  // first.
  const token = await accessToken(page);

  // Without a token `callApi` leaves the authorization header out altogether; the next call sends
  // one that is malformed. Both must give 401.
  expect((await callApi(page, '/api/me')).status).toBe(401);
  expect((await callApi(page, '/api/me', { token: 'not.a.token' })).status).toBe(401);
  const me = await callApi(page, '/api/me', { token });
  expect(me).toMatchObject({ status: 200, body: { roles: user.roles, restricted_modules: [] } });

  // The directory: ten at a time, with an absolute address of the next page on the API's origin.
  const first = (await callApi(page, '/api/users?p=1&limit=10', { token })).body as {
    data: Array<{ href: string }>;
    meta: { total: number };
    links: { next?: string };
  };
  expect(first.data).toHaveLength(10);
  expect(first.meta.total).toBeGreaterThanOrEqual(60);
  // `new URL` without a base throws on a relative address, so parsing the link already proves that
  // it is absolute.
  const next = new URL(first.links.next ?? '');
  expect(next.origin).toBe(origins.api);
  expect(next.searchParams.get('p')).toBe('2');
  // `callApi` puts the API's origin in front itself, so only the path and query are passed on.
  const second = (await callApi(page, next.pathname + next.search, { token })).body as {
    data: Array<{ href: string }>;
  };
  // Equal first entries would mean that the page number had no effect.
  expect(second.data[0]?.href).not.toBe(first.data[0]?.href);

  // One's own record can be changed; somebody else's cannot.
  const own = `/api/users/${user.mavrinUuid}`;
  expect(
    await callApi(page, own, { token, method: 'PUT', body: { web_onboarded: true } }),
  ).toMatchObject({ status: 200, body: { mavrin_uuid: user.mavrinUuid, web_onboarded: true } });
  const foreign = await callApi(page, `/api/users/${other.mavrinUuid}`, {
    token,
    method: 'PUT',
    body: { web_language: 'nl-BE' },
  });
  // 403 and not 401: the token is accepted, but it gives no right to this record.
  expect(foreign.status).toBe(403);
});

test.describe('requests the app makes itself', () => {
  test('a request to "api/me" carries the request id, OS, language, types and token', async ({
    page,
    tenant,
  }) => {
    await signIn(page);
    // Sign-in can be complete before the app's request has been recorded, so the test waits for at
    // least one.
    await expect.poll(async () => (await tenant.requests('/api/me')).length).toBeGreaterThan(0);
    const [me] = await tenant.requests('/api/me');
    expect(me!.headers['x-mavrin-request-id']).toMatch(UUID_V4);
    expect(me!.headers).toMatchObject({
      // Chromium on Linux counts as windows.
      'x-mavrin-os': 'windows',
      'accept-language': 'EN-US',
      accept: 'application/json',
    });
    // Checks only the shape of a JWT, three parts joined by dots, not its content.
    expect(me!.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('a GET met by a 503 with "Retry-After: 2" is sent again two seconds later', async ({
    page,
    tenant,
  }) => {
    // Only the first request fails, so the second one succeeds and the page can load.
    await tenant.fault({
      path: '/api/me',
      method: 'GET',
      times: 1,
      status: 503,
      headers: { 'Retry-After': '2' },
    });
    await signIn(page);
    await expect.poll(async () => (await tenant.requests('/api/me')).length).toBe(2);
    const [first, second] = await tenant.requests('/api/me');
    const wait = second!.time - first!.time;
    // Times are in milliseconds. The lower bound leaves 100 ms of slack under the two seconds
    // asked for: requests at 10000 and 12040 give 2040, which passes, while an immediate repeat
    // fails.
    expect(wait).toBeGreaterThanOrEqual(1900);
    expect(wait).toBeLessThan(5000);
    // A repeat counts as a request of its own and gets a new id.
    expect(second!.headers['x-mavrin-request-id']).not.toBe(first!.headers['x-mavrin-request-id']);
    await expect(newsGreeting(page)).toBeVisible();
  });

  test('a PUT met by a 413 without a wait header is sent once', async ({ page, tenant }) => {
    const user = defaultUser;
    // Five times, so that a repeated PUT would be refused too and show up in the count.
    await tenant.fault({
      path: `/api/users/${user.mavrinUuid}`,
      method: 'PUT',
      times: 5,
      status: 413,
    });
    await signIn(page, user, '/settings');
    await page.getByRole('combobox', { name: 'Language' }).click();
    // `nth` counts from zero, so this is the second language. Choosing it sends the PUT.
    await page.getByRole('option').nth(1).click();
    await expect
      .poll(async () =>
        (await tenant.requests(`/api/users/${user.mavrinUuid}`)).filter((r) => r.method === 'PUT'),
      )
      .toHaveLength(1);
    // The poll above ends at the first PUT. This pause gives a repeat time to arrive before the
    // count is taken again.
    await page.waitForTimeout(1500);
    const puts = (await tenant.requests(`/api/users/${user.mavrinUuid}`)).filter(
      (r) => r.method === 'PUT',
    );
    expect(puts).toHaveLength(1);
  });

  test('a GET that always fails with 500 is sent nine times, then its message shows once', async ({
    page,
    tenant,
  }) => {
    // Far more failures than the nine attempts expected (one request and eight repeats), so none
    // of them can succeed.
    await tenant.fault({ path: '/api/cards/token', method: 'GET', times: 50, status: 500 });
    await signIn(page);
    const alert = page
      .getByRole('alert')
      .filter({ hasText: /Request failed with status code 500.*: GET .*\/api\/cards\/token/ });
    // The message appears only after the last repeat, hence the long timeout. A message for each
    // attempt would break the count of one.
    await expect(alert).toHaveCount(1, { timeout: 30_000 });
    expect(await tenant.requests('/api/cards/token')).toHaveLength(9);
  });
});
