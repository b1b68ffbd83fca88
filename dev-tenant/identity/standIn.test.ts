// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHash, randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { decodeJwt } from 'jose';
import { appOrigin, CONTROL_HEADER, TENANT_GUID } from '../constants';
import { controlFetch } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { createTenantServer } from '../server';
import { createIdentityStandIn, LIFETIMES_PATH } from './provider';
import { verifyAccessToken } from './tokens';

// The shared setup clears the browser storages after each test; Node has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: { clear: () => undefined } });
}

/**
 * Written out here, so it has to equal the web client id in the seeded tenant configuration;
 * otherwise the authorize request is refused.
 */
const WEB_CLIENT = 'a3f1c9e2-6b7d-4e8f-9a0b-1c2d3e4f5a6b';
const SCOPE = 'api://northwind-mavrin/access_as_user openid profile offline_access';
const PREFIX = `/${TENANT_GUID}`;
const origin = appOrigin();
/**
 * Most sign-ins below use this first test user and expect success, so that entry must not be
 * marked as a mismatch.
 */
const [emma] = testUsers;
const mismatch = testUsers.find((u) => u.mismatch)!;

let server: Server;
let base: string;

beforeAll(async () => {
  server = createTenantServer({ mounts: [createIdentityStandIn().mount] });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  // Empties the provider's storage and restores the default lifetimes, so no session or shortened
  // lifetime leaks into the next test.
  await controlFetch(base, '/reset', { method: 'POST' });
});

/** A browser behind the app's origin: keeps cookies, follows nothing by itself. */
function browser() {
  const jar = new Map<string, string>();
  return async (url: string, init: RequestInit = {}) => {
    // The provider answers with addresses on the app's origin, where nothing listens during the
    // test. Their origin is swapped for the test server's; anything else is taken as a path.
    const target = url.startsWith(origin) ? base + url.slice(origin.length) : base + url;
    const headers = new Headers(init.headers);
    // The provider runs in proxy mode and builds its addresses from these two headers. Without
    // them redirects and endpoints would name the local test address.
    headers.set('x-forwarded-proto', 'https');
    headers.set('x-forwarded-host', new URL(origin).host);
    headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    // Redirects are not followed, so that each step can read the `location` header and store its
    // cookies.
    const response = await fetch(target, { ...init, headers, redirect: 'manual' });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      const at = pair.indexOf('=');
      // Only the name and value are kept; path and expiry are ignored. The cut is at the first
      // "=", since a value may contain more of them.
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
  body: new URLSearchParams(fields),
});

/** Authorize, the stand-in's sign-in form, and back: the answer in the fragment. */
async function signIn(go: ReturnType<typeof browser>, user = emma!, password = user.password) {
  // 32 random bytes give 43 base64url characters, the shortest verifier PKCE allows. The challenge
  // sent first is its SHA-256, and the verifier itself is shown only when the code is redeemed.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorize = await go(
    `${PREFIX}/oauth2/v2.0/authorize?${new URLSearchParams({
      client_id: WEB_CLIENT,
      response_type: 'code',
      response_mode: 'fragment',
      scope: SCOPE,
      redirect_uri: origin,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      nonce: 'n',
      state: 's',
      client_info: '1',
      ui_locales: 'en-US',
    })}`,
  );
  const loginPage = authorize.headers.get('location') ?? '';
  expect(await (await go(loginPage)).text()).toContain('User name');
  const posted = await go(loginPage, form({ username: user.email, password }));
  // A refused password answers with the form again instead of a 303, so the caller gets the page
  // and no fragment.
  if (posted.status !== 303) return { page: await posted.text(), verifier };
  // The 303 leads back to the provider, which resumes the authorization and redirects to the app.
  // That last `location` carries the code, or the error, after the "#".
  const back = await go(posted.headers.get('location') ?? '');
  const fragment = new URLSearchParams((back.headers.get('location') ?? '').split('#')[1]);
  return { fragment, verifier, returnedTo: back.headers.get('location') ?? '' };
}

/**
 * The redirect address must repeat the one from the authorize request, and the verifier must
 * belong to the same sign-in as the code.
 */
async function redeem(go: ReturnType<typeof browser>, code: string, verifier: string) {
  const response = await go(
    `${PREFIX}/oauth2/v2.0/token`,
    form({
      client_id: WEB_CLIENT,
      grant_type: 'authorization_code',
      redirect_uri: origin,
      scope: SCOPE,
      code,
      code_verifier: verifier,
      client_info: '1',
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('identity stand-in', () => {
  it('serves discovery at the platform layout', async () => {
    const go = browser();
    const response = await go(`${PREFIX}/v2.0/.well-known/openid-configuration`);
    // The endpoints show the tenant prefix only when the handler has given the provider the right
    // mount path, so this also covers the address rewriting.
    expect(await response.json()).toMatchObject({
      issuer: `${origin}${PREFIX}/v2.0`,
      authorization_endpoint: `${origin}${PREFIX}/oauth2/v2.0/authorize`,
      token_endpoint: `${origin}${PREFIX}/oauth2/v2.0/token`,
      end_session_endpoint: `${origin}${PREFIX}/oauth2/v2.0/logout`,
      jwks_uri: `${origin}${PREFIX}/discovery/v2.0/keys`,
    });
    expect(response.headers.get('access-control-allow-origin')).toBeTruthy();
  });

  it('signs in with PKCE and answers as the platform does', async () => {
    const go = browser();
    const { fragment, verifier, returnedTo } = await signIn(go);
    // The redirect address was sent without a slash, but a URL with an empty path is written with
    // one, hence "/#".
    expect(returnedTo?.startsWith(`${origin}/#`)).toBe(true);
    const { status, body } = await redeem(go, fragment?.get('code') ?? '', verifier);

    expect(status).toBe(200);
    // The answer names only the API scope, although four scopes were asked for. 3600 is the
    // default access token lifetime, repeated in `ext_expires_in`.
    expect(body).toMatchObject({
      token_type: 'Bearer',
      scope: 'api://northwind-mavrin/access_as_user',
      expires_in: 3600,
      ext_expires_in: 3600,
    });
    // What is left of the refresh token's day: a second may have passed since it was issued.
    expect(body.refresh_token_expires_in).toBeGreaterThanOrEqual(86_399);
    expect(body.refresh_token_expires_in).toBeLessThanOrEqual(86_400);
    const idToken = decodeJwt(String(body.id_token));
    expect(idToken).toMatchObject({
      aud: WEB_CLIENT,
      tid: TENANT_GUID,
      preferred_username: emma!.email,
      name: emma!.name,
      mavrin_id: emma!.mavrinUuid,
      idp: emma!.idp,
      nonce: 'n',
    });
    const clientInfo = JSON.parse(Buffer.from(String(body.client_info), 'base64url').toString());
    // `uid` must equal the ID token's `oid`, as both come from the same object id.
    expect(clientInfo).toEqual({ uid: idToken.oid, utid: TENANT_GUID });
    // The access token is a JWT that the API accepts as this user's.
    await expect(verifyAccessToken(`Bearer ${String(body.access_token)}`)).resolves.toMatchObject({
      mavrinId: emma!.mavrinUuid,
      scp: 'access_as_user',
    });
  });

  it('renews with the refresh token, asking the same scopes the client asks', async () => {
    const go = browser();
    const { fragment, verifier } = await signIn(go);
    const first = await redeem(go, fragment?.get('code') ?? '', verifier);
    // SCOPE contains `offline_access`. The renewal is accepted because MemoryAdapter adds that
    // scope to each refresh token it stores.
    const renewed = await go(
      `${PREFIX}/oauth2/v2.0/token`,
      form({
        client_id: WEB_CLIENT,
        grant_type: 'refresh_token',
        scope: SCOPE,
        refresh_token: String(first.body.refresh_token),
        client_info: '1',
      }),
    );
    const body = (await renewed.json()) as Record<string, unknown>;
    expect(renewed.status).toBe(200);
    // Renewing hands out a new refresh token in place of the one used.
    expect(body.refresh_token).not.toBe(first.body.refresh_token);
    // A rotated refresh token keeps the end of life of the first one.
    expect(Number(body.refresh_token_expires_in)).toBeLessThanOrEqual(86400);
    expect(body.client_info).toBe(first.body.client_info);
  });

  it('gives tokens the lifetimes tests ask for, until reset', async () => {
    const go = browser();
    await go(LIFETIMES_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify({ accessToken: 305, refreshToken: 2000 }),
    });
    const { fragment, verifier } = await signIn(go);
    const { body } = await redeem(go, fragment?.get('code') ?? '', verifier);
    // Both numbers come back through the token answer, which shows that the lifetimes are read
    // when tokens are issued and not when the provider is created.
    expect(body).toMatchObject({ expires_in: 305, refresh_token_expires_in: 2000 });

    await controlFetch(base, '/reset', { method: 'POST' });
    expect(
      await (await go(LIFETIMES_PATH, { headers: { [CONTROL_HEADER]: '1' } })).json(),
    ).toMatchObject({ accessToken: 3600 });
  });

  it('refuses a wrong password with a clear message and no redirect', async () => {
    const { page } = await signIn(browser(), emma, 'wrong');
    expect(page).toContain('Your user name or password is incorrect. Try again.');
    // The typed password must not appear anywhere in the page that is shown again.
    expect(page).not.toContain('wrong');
  });

  it('ends the sign-in of an account the directory lacks in the mismatch error', async () => {
    // The password is right here; the refusal comes after that check, and the error travels to the
    // app in the fragment like a code would.
    const { fragment } = await signIn(browser(), mismatch);
    expect(fragment?.get('error')).toBe('access_denied');
    expect(fragment?.get('error_description')).toContain(
      `The account you tried to log in with (${mismatch.email}) can't be found`,
    );
  });

  it('signs out without a client id and returns to the address the app gave', async () => {
    const go = browser();
    // Gives the browser a session, so that there is something to sign out of.
    await signIn(go);
    const logout = await go(
      `${PREFIX}/oauth2/v2.0/logout?${new URLSearchParams({
        post_logout_redirect_uri: `${origin}/news`,
        'client-request-id': 'r',
      })}`,
    );
    const page = await logout.text();
    // No script runs here, so the test takes the form's address and its `xsrf` value from the page
    // and posts them itself, as the page's script would.
    const action = /action="([^"]+)"/.exec(page)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(page).toContain('name="logout" value="yes"');
    const confirmed = await go(action, form({ xsrf, logout: 'yes' }));
    expect(confirmed.status).toBe(303);
    // The return address survives only if the middleware found the web client by it and added the
    // client id.
    expect(confirmed.headers.get('location')).toBe(`${origin}/news`);
  });
});
