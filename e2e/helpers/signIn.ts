import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { CONTROL_HEADER, TENANT_GUID } from '../../dev-tenant/constants';
import { testUsers, type TestUser } from '../../dev-tenant/fixtures/testUsers';

/** The first ordinary test user (no roles). */
export const defaultUser: TestUser = testUsers[0]!;

export function testUser(email: string): TestUser {
  const user = testUsers.find((u) => u.email === email);
  if (!user) throw new Error(`No test user ${email}`);
  return user;
}

/** Paths of the identity stand-in, as the platform lays them out. */
export const identityPaths = {
  prefix: `/${TENANT_GUID}`,
  authorize: `/${TENANT_GUID}/oauth2/v2.0/authorize`,
  token: `/${TENANT_GUID}/oauth2/v2.0/token`,
  logout: `/${TENANT_GUID}/oauth2/v2.0/logout`,
};

const onIdentityPage = (url: URL) => url.pathname.startsWith(identityPaths.prefix);

/** Waits for the stand-in's sign-in form and fills it in as the user would. */
export async function submitSignInForm(page: Page, user: TestUser, password = user.password) {
  await expect(page.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
  await page.getByLabel('User name').fill(user.email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Waits until the browser is back in the app and the identity client holds the account. */
export async function waitUntilSignedIn(page: Page, user: TestUser = defaultUser) {
  await page.waitForURL((url) => !onIdentityPage(url) && !url.hash.includes('code='));
  await page.waitForFunction((email) => {
    const accounts = JSON.parse(localStorage.getItem('msal.account.keys') ?? '[]') as string[];
    return accounts.some((key) => {
      const account = JSON.parse(localStorage.getItem(key) ?? '{}') as { username?: string };
      return account.username === email;
    });
  }, user.email);
}

/**
 * Opens the app at `path` in a fresh browser, signs in on the identity stand-in's form and waits
 * until the app is back, signed in.
 */
export async function signIn(page: Page, user: TestUser = defaultUser, path = '/') {
  await page.goto(path);
  await submitSignInForm(page, user);
  await waitUntilSignedIn(page, user);
}

export interface TokenLifetimes {
  accessToken?: number;
  idToken?: number;
  refreshToken?: number;
}

/** Shortens the lifetimes (seconds) of tokens issued from now on, until the tenant's next reset. */
export async function setTokenLifetimes(request: APIRequestContext, lifetimes: TokenLifetimes) {
  const port = process.env.DEV_TENANT_PORT ?? 5181;
  const response = await request.post(
    `http://127.0.0.1:${port}${identityPaths.prefix}/__dev-tenant/lifetimes`,
    { data: lifetimes, headers: { [CONTROL_HEADER]: '1' } },
  );
  expect(response.ok()).toBe(true);
}
