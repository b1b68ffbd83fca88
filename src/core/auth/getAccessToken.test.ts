/*
 * Drives getAccessToken through its silent path and its failure paths with a fake identity client.
 * The client lookup and the sign-out are mocked modules, while the query cache, the app store and
 * the platform override are the real ones, set for each test. The error with which
 * acquireTokenSilent rejects, together with the platform, decides between a redirect, a sign-out
 * that yields nothing and a sign-out that passes the error on.
 */
import {
  BrowserAuthError,
  InteractionRequiredAuthError,
  ServerError,
  type AccountInfo,
  type PublicClientApplication,
} from '@azure/msal-browser';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { setPlatformForTests } from '../platform/platform';
import { queryClient } from '../query/queryClient';
import { getAppActions, useAppStore } from '../store/appStore';
import { getAccessToken } from './getAccessToken';
import { getIdentityClient } from './identityClient';
import { logout } from './logout';

// Vitest hoists these mocks above the imports, so getAccessToken already receives the mocked
// modules when it loads.
vi.mock('./identityClient', () => ({ getIdentityClient: vi.fn() }));
vi.mock('./logout', () => ({ logout: vi.fn(async () => undefined) }));

const SCOPE = 'api://northwind-mavrin/access_as_user';
const account = { homeAccountId: 'h', username: 'emma@example.com' } as AccountInfo;

/**
 * A promise settled by hand from outside. The executor runs synchronously, so both functions are
 * assigned before the return, which the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Passing null gives a client without an active account; the default applies only when the
 * argument is left out or undefined.
 */
function fakeClient(activeAccount: AccountInfo | null = account) {
  return {
    getActiveAccount: vi.fn(() => activeAccount),
    acquireTokenSilent: vi.fn(async () => ({ accessToken: 'fresh-token' })),
    acquireTokenRedirect: vi.fn(async () => undefined),
  };
}
type FakeClient = ReturnType<typeof fakeClient>;

/**
 * Without a client the lookup returns undefined itself, not a promise of it, just as
 * getIdentityClient does when no configuration is cached.
 */
function useClient(client: FakeClient | undefined) {
  vi.mocked(getIdentityClient).mockReturnValue(
    // The fake holds the part of the client that the token flow uses.
    client ? Promise.resolve(client as unknown as PublicClientApplication) : undefined,
  );
}

/**
 * Replaces the cached tenant configuration. Undefined or empty scopes must both stop the token
 * flow before it asks for anything.
 */
function useConfig(scopes: string[] | undefined) {
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    identity: {
      issuer_url: 'https://id.example.com/t/v2.0',
      client_ids: { web: 'w', capacitor: 'c' },
      scopes,
    },
  } as TenantConfig);
}

beforeEach(() => {
  vi.clearAllMocks();
  useConfig([SCOPE]);
  getAppActions().setAuthInProgress('none');
  // A bare "pt" is rewritten for the identity platform, so the redirect test can tell the
  // rewritten "pt-pt" from the raw store value.
  useAppStore.setState({ locale: 'pt' });
});
afterEach(() => {
  queryClient.clear();
  setPlatformForTests(null);
  // Done here and not at the end of the one test with fake timers, so that real timers return even
  // when that test fails.
  vi.useRealTimers();
});

describe('getAccessToken', () => {
  it('asks silently with the scopes, the account, the 2100 s offset and the hidden page', async () => {
    const client = fakeClient();
    useClient(client);
    await expect(getAccessToken()).resolves.toBe('fresh-token');
    // The redirect address is the blank page and not the app's origin, unlike in the interactive
    // redirect further down.
    expect(client.acquireTokenSilent).toHaveBeenCalledWith({
      scopes: [SCOPE],
      account,
      forceRefresh: false,
      refreshTokenExpirationOffsetSeconds: 2100,
      redirectUri: `${window.location.origin}/msal-blank.html`,
    });
  });

  it.each([
    ['no identity client', undefined, [SCOPE]],
    ['no scopes', fakeClient(), undefined],
    ['an empty scope list', fakeClient(), []],
    ['no active account', fakeClient(null), [SCOPE]],
  ])('gives nothing and asks nothing with %s', async (_case, client, scopes) => {
    useClient(client);
    useConfig(scopes);
    await expect(getAccessToken()).resolves.toBeUndefined();
    // The first row has no client, so there is no call to check; its undefined result is the whole
    // test.
    if (client) expect(client.acquireTokenSilent).not.toHaveBeenCalled();
  });

  it('lets many callers share one acquisition; a joiner asking a forced refresh gets its token', async () => {
    const client = fakeClient();
    const answer = deferred<{ accessToken: string }>();
    // Holds back the first acquisition alone. Later ones fall through to the default answer,
    // "fresh-token", which tells a new acquisition from the shared one.
    client.acquireTokenSilent.mockReturnValueOnce(answer.promise);
    useClient(client);
    // Nine plain calls and one forced call, 10 in all, are made in the same tick, before the first
    // can finish. The first caller's argument starts the acquisition, so the forced one joins a
    // request that was sent with forceRefresh false.
    const callers = [...Array.from({ length: 9 }, () => getAccessToken()), getAccessToken(true)];
    answer.resolve({ accessToken: 'shared-token' });
    expect(await Promise.all(callers)).toEqual(Array(10).fill('shared-token'));
    expect(client.acquireTokenSilent).toHaveBeenCalledTimes(1);
    // The next call starts an acquisition of its own.
    await expect(getAccessToken(true)).resolves.toBe('fresh-token');
    expect(client.acquireTokenSilent).toHaveBeenLastCalledWith(
      expect.objectContaining({ forceRefresh: true }),
    );
  });

  it('waits until no identity interaction runs before asking', async () => {
    vi.useFakeTimers();
    const client = fakeClient();
    useClient(client);
    // Set before the call, so the acquisition finds an interaction running and has to hold back.
    getAppActions().setAuthInProgress('handleRedirect');
    const token = getAccessToken();
    await vi.advanceTimersByTimeAsync(500);
    expect(client.acquireTokenSilent).not.toHaveBeenCalled();
    getAppActions().setAuthInProgress('none');
    // Gives the waiting call 50 ms of fake time to notice that the status is "none" again.
    await vi.advanceTimersByTimeAsync(50);
    await expect(token).resolves.toBe('fresh-token');
  });

  // Both kinds of error count as needing interaction, so they lead to the same redirect although
  // their classes differ.
  it.each([
    ['interaction is required', new InteractionRequiredAuthError('login_required')],
    ['the browser side failed', new BrowserAuthError('monitor_window_timeout')],
  ])('in a browser, when %s, redirects to sign in and gives nothing', async (_case, error) => {
    localStorage.setItem('msal.domain.hint', 'live.com');
    const client = fakeClient();
    client.acquireTokenSilent.mockRejectedValueOnce(error);
    useClient(client);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(getAccessToken()).resolves.toBeUndefined();
    // The answer must come back to the app, hence the origin as redirect address. The hint comes
    // from localStorage and the locale from the store.
    expect(client.acquireTokenRedirect).toHaveBeenCalledWith({
      scopes: [SCOPE],
      domainHint: 'live.com',
      extraQueryParameters: { ui_locales: 'pt-pt' },
      redirectUri: window.location.origin,
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('in the phone shell, when interaction is required, signs out and gives nothing', async () => {
    // The same error leads to a redirect in a browser; the platform alone makes the difference
    // here.
    setPlatformForTests('android');
    const client = fakeClient();
    client.acquireTokenSilent.mockRejectedValueOnce(
      new InteractionRequiredAuthError('login_required'),
    );
    useClient(client);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(getAccessToken()).resolves.toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(client.acquireTokenRedirect).not.toHaveBeenCalled();
  });

  it('signs out on any other failure and hands the failure on', async () => {
    const client = fakeClient();
    // Neither an interaction error nor a browser error, so asking the user to sign in again is not
    // tried.
    const failure = new ServerError('invalid_request', 'AADSTS900971: No reply address provided.');
    client.acquireTokenSilent.mockRejectedValueOnce(failure);
    useClient(client);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The caller gets the very same error object, after the sign-out has finished, and not a
    // wrapped copy.
    await expect(getAccessToken()).rejects.toBe(failure);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(client.acquireTokenRedirect).not.toHaveBeenCalled();
  });
});
