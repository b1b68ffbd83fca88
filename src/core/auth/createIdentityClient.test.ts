/*
 * Builds real MSAL clients through createIdentityClient, with the network mocked, and checks their
 * configuration, redirect handling, account caching and navigation. Platform and app id are read
 * while a client is being created, so a test puts its fake shell or page fragment in place first
 * and creates the client afterwards. Spies sit on PublicClientApplication.prototype, where they
 * see what the app's subclass passes on through its super calls.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PublicClientApplication, type AccountInfo } from '@azure/msal-browser';
import type { TenantConfig } from '../config/config.types';
import { setAppPluginForTests, type AppShellPlugin } from '../platform/app';
import { setBrowserPluginForTests, type BrowserShellPlugin } from '../platform/browser';
import { setPlatformForTests, type PlatformName } from '../platform/platform';
import {
  createIdentityClient,
  InAppBrowserNavigationClient,
  selectActiveAccount,
} from './createIdentityClient';
import { setInitialFragmentForTests } from './redirectResponse';

const TENANT = '7d1c2b4e-3f5a-4c8e-9b21-5e6f7a8b9c0d';
const ISSUER = `https://id.example.com:8443/${TENANT}/v2.0`;
/**
 * The issuer without its trailing "v2.0". The port belongs to the host here: knownAuthorities is
 * expected to hold "id.example.com:8443", not the bare host name.
 */
const AUTHORITY = `https://id.example.com:8443/${TENANT}/`;

/**
 * Holds just the settings that the identity code reads, hence the double cast. Android has a
 * release address and no beta one, which the last row of the redirect table relies on.
 */
const config = {
  identity: {
    issuer_url: ISSUER,
    client_ids: { web: 'web-client', capacitor: 'phone-client' },
    scopes: ['api://northwind-mavrin/access_as_user'],
  },
  mobile: {
    identityRedirectUris: {
      ios: {
        release: 'msauth.com.northwind.mavrin://auth',
        beta: 'msauth.com.northwind.mavrin.beta://auth',
      },
      android: { release: 'msauth://com.northwind.mavrin/hash' },
    },
  },
} as unknown as TenantConfig;

// The platform's discovery document, as the identity client reads it before its first redirect.
const endpoint = (path: string) => `https://id.example.com:8443/${TENANT}${path}`;
/**
 * Discovery is the one request answered. The server listens with onUnhandledRequest set to
 * "error", so a client that starts calling another endpoint fails its test instead of reaching the
 * network.
 */
const server = setupServer(
  http.get(endpoint('/v2.0/.well-known/openid-configuration'), () =>
    HttpResponse.json({
      issuer: ISSUER,
      authorization_endpoint: endpoint('/oauth2/v2.0/authorize'),
      token_endpoint: endpoint('/oauth2/v2.0/token'),
      end_session_endpoint: endpoint('/oauth2/v2.0/logout'),
      jwks_uri: endpoint('/discovery/v2.0/keys'),
    }),
  ),
);

/**
 * Makes the code under test believe it runs in a phone shell with the given app id. Call it before
 * createIdentityClient, which picks client id, redirect address and navigation client once. The
 * returned array is the one that the fake browser pushes to, so it can be read after the sign-in.
 */
function fakeShell(platform: PlatformName, appId: string) {
  const opened: Array<{ url: string; windowName?: string }> = [];
  const app: AppShellPlugin = {
    // The beta check looks for "beta" within the id; version and build play no part in it.
    getInfo: async () => ({ id: appId, version: '52.1.3', build: '263' }),
    addUrlOpenListener: async () => ({ remove: async () => undefined }),
  };
  const browser: BrowserShellPlugin = {
    open: async (options) => {
      opened.push(options);
    },
    close: async () => undefined,
  };
  setPlatformForTests(platform);
  setAppPluginForTests(app);
  setBrowserPluginForTests(browser);
  return { opened };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // A browser hands the page its own message back, which tells the identity client at once that
  // no broker extension is installed; the test document does not, and the client would wait.
  vi.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
    // Delivered from a timer because a real postMessage also arrives after the caller has
    // returned; the source is the window itself, as for a message the page sent to itself.
    setTimeout(() => window.dispatchEvent(new MessageEvent('message', { data, source: window })));
  });
});
afterAll(() => server.close());
// The platform and plugin overrides are set through module-level setters and outlast a test, so a
// browser test after a phone test needs them taken back.
afterEach(() => {
  server.resetHandlers();
  setPlatformForTests(null);
  setAppPluginForTests(null);
  setBrowserPluginForTests(null);
});

const authOf = (client: PublicClientApplication) => client.getConfiguration().auth;

describe('createIdentityClient', () => {
  // No fake shell is installed here, so this covers the browser branch: the web client id, the
  // page's origin as redirect address, and a sign-out target that differs from it.
  it('in a browser signs in with the web client, back to the origin, out to "/news"', async () => {
    const client = await createIdentityClient(config);
    expect(authOf(client)).toMatchObject({
      clientId: 'web-client',
      authority: AUTHORITY,
      knownAuthorities: ['id.example.com:8443'],
      redirectUri: window.location.origin,
      postLogoutRedirectUri: '/news',
    });
    const { cache, system } = client.getConfiguration();
    expect(cache).toMatchObject({ cacheLocation: 'localStorage', storeAuthStateInCookie: true });
    expect(system.allowNativeBroker).toBe(true);
    expect(system.navigationClient).not.toBeInstanceOf(InAppBrowserNavigationClient);
  });

  // An id containing "beta" selects the beta address. For Android none is configured, and the
  // result is then an empty string, not the release address. On phones the sign-out address equals
  // the redirect address, which the shared expectation checks.
  it.each([
    ['ios', 'com.northwind.mavrin', 'msauth.com.northwind.mavrin://auth'],
    ['ios', 'com.northwind.mavrin.beta', 'msauth.com.northwind.mavrin.beta://auth'],
    ['android', 'com.northwind.mavrin', 'msauth://com.northwind.mavrin/hash'],
    ['android', 'com.northwind.mavrin.beta', ''],
  ] as const)('on %s (%s) returns to %j', async (platform, appId, redirectUri) => {
    fakeShell(platform, appId);
    const client = await createIdentityClient(config);
    expect(authOf(client)).toMatchObject({
      clientId: 'phone-client',
      redirectUri,
      postLogoutRedirectUri: redirectUri,
    });
  });

  it('hands the sign-in answer the page was loaded with to every redirect handling', async () => {
    // The subclass overrides this method and calls super, so a spy on the parent's prototype
    // records the argument after the kept fragment has been filled in.
    const handle = vi
      .spyOn(PublicClientApplication.prototype, 'handleRedirectPromise')
      .mockResolvedValue(null);
    // Has to precede the creation, because createIdentityClient takes the fragment and hands it to
    // the constructor.
    setInitialFragmentForTests('#code=abc&state=xyz');
    const client = await createIdentityClient(config);
    // The router has meanwhile replaced the address; the identity context asks without a hash.
    window.history.replaceState(null, '', '/news');
    await client.handleRedirectPromise();
    expect(handle).toHaveBeenLastCalledWith('#code=abc&state=xyz');
    // The answer belongs to that one page load.
    const later = await createIdentityClient(config);
    // The first client took the fragment when it was created, so this one has none to fall back on
    // and passes undefined.
    await later.handleRedirectPromise();
    expect(handle).toHaveBeenLastCalledWith(undefined);
  });

  it('reads the active account once until the client has news of an account change', async () => {
    // No implementation is given, so the real method still runs and the spy merely counts how
    // often the stored account is read.
    const read = vi.spyOn(PublicClientApplication.prototype, 'getActiveAccount');
    const client = await createIdentityClient(config);
    // Reads made during creation don't count; the two calls below start from zero.
    read.mockClear();
    client.getActiveAccount();
    client.getActiveAccount();
    // Nobody is signed in, so the value read is null. The client marks "not read yet" with
    // undefined, which lets null be kept like an account instead of being read again.
    expect(read).toHaveBeenCalledTimes(1);

    const changes: Array<[string, () => unknown]> = [
      ['another account made active', () => client.setActiveAccount(null)],
      ['the stored sign-in cleared', () => client.clearCache()],
    ];
    for (const [, change] of changes) {
      // Awaited because clearCache is asynchronous and forgets the kept account a second time once
      // the parent has finished. Counting before that could see an extra read.
      await change();
      read.mockClear();
      client.getActiveAccount();
      client.getActiveAccount();
      expect(read).toHaveBeenCalledTimes(1);
    }
  });

  it('in the phone shell opens sign-in in the in-app browser "Login" and stays put', async () => {
    const { opened } = fakeShell('ios', 'com.northwind.mavrin');
    const assign = vi.fn();
    // The spread keeps origin and the other address parts readable, while assign becomes a spy
    // that would show the web view being navigated away.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    const client = await createIdentityClient(config);

    // Builds the authorize address from the mocked discovery document and passes it to the
    // navigation client. That one settles as soon as the in-app browser has opened, so the promise
    // resolves although the page never unloads.
    await client.loginRedirect({
      scopes: config.identity.scopes ?? [],
      prompt: 'login',
      extraQueryParameters: { ui_locales: 'en-US' },
    });

    expect(opened).toHaveLength(1);
    expect(opened[0]?.windowName).toBe('Login');
    const url = new URL(opened[0]?.url ?? '');
    expect(url.origin + url.pathname).toBe(endpoint('/oauth2/v2.0/authorize'));
    // A partial match, since the address also carries values generated for each request, such as
    // state and nonce.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'phone-client',
      redirect_uri: 'msauth.com.northwind.mavrin://auth',
      prompt: 'login',
      ui_locales: 'en-US',
    });
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('selectActiveAccount', () => {
  const ours = { homeAccountId: 'a', tenantId: TENANT } as AccountInfo;
  const guest = { homeAccountId: 'b', tenantId: 'another-tenant' } as AccountInfo;

  // In the first row the matching account comes second, so simply taking the first one would fail.
  // In the last row no call is expected at all: without accounts the active account is left as it
  // was.
  it.each([
    ['the account of the tenant', [guest, ours], ours],
    ['else the first account', [guest], guest],
    ['nothing without accounts', [], undefined],
  ])('makes active %s', (_case, accounts, expected) => {
    const client = { getAllAccounts: () => accounts, setActiveAccount: vi.fn() };
    selectActiveAccount(client as unknown as PublicClientApplication, TENANT);
    if (expected) expect(client.setActiveAccount).toHaveBeenCalledWith(expected);
    else expect(client.setActiveAccount).not.toHaveBeenCalled();
  });
});
