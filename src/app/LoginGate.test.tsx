/*
 * Renders the sign-in gate inside the providers it needs, with a fake identity client, and checks
 * what it shows and what it asks of that client in a browser and in the phone shell. Configuration
 * comes from the shared query cache, locale, auth error and loading state from the app store, and
 * accounts and events from the fake client. Cache, store and platform overrides outlive a single
 * test, so the hooks below put them into a known state around each one. A test sets its error,
 * storage entries and platform before it calls renderGate, since the gate reads them while
 * rendering.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from '@mui/material/styles';
import {
  EventType,
  InteractionType,
  Logger,
  type AccountInfo,
  type EventCallbackFunction,
  type EventMessage,
  type IPublicClientApplication,
  type RedirectRequest,
} from '@azure/msal-browser';
import { MsalProvider } from '@azure/msal-react';
import messages from '../../public/translations/en-US.json';
import { createAppTheme } from '../ui/theme/createAppTheme';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { setKeyboardPluginForTests, type KeyboardResizeMode } from '../core/platform/keyboard';
import { setPageLocationForTests } from '../core/platform/pageLocation';
import { setPlatformForTests } from '../core/platform/platform';
import { setStatusBarPluginForTests } from '../core/platform/statusBar';
import { resetPersisterForTests } from '../core/query/persister';
import { queryClient } from '../core/query/queryClient';
import { getAppActions, useAppStore } from '../core/store/appStore';
import { getAccessToken } from '../core/auth/getAccessToken';
import { resetFreshTokensForTests } from '../core/auth/freshToken';
import { loadIdentityKit } from '../core/auth/loadIdentityKit';
import { LoginGate } from './LoginGate';
import { userKeys } from '../core/core.keys';

// Vitest lifts this call above the imports, so the gate's token renewal and the getAccessToken
// imported here share one mock, whose calls the tests can count.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const SCOPE = 'api://northwind-mavrin/access_as_user';
/**
 * The message carries both things the failure texts depend on: the mismatch error code and, in
 * brackets, the email that must reappear in the text shown to the user.
 */
const MISMATCH = new Error(
  "access_denied: AADB2C99002: The account you tried to log in with (guest@example.com) can't be found in this directory.",
);

/** The part of the identity client that the identity context and the gate use. */
function fakeIdentityClient(accounts: AccountInfo[] = []) {
  // Callbacks that the identity context registers through addEventCallback; emit plays events to
  // them, which is how a test moves the context from one status to another.
  const listeners = new Map<string, EventCallbackFunction>();
  let known = accounts;
  const client = {
    initializeWrapperLibrary: vi.fn(),
    getLogger: () => new Logger({}),
    initialize: vi.fn(async () => undefined),
    handleRedirectPromise: vi.fn(async () => null),
    // Both account getters read the variable at call time, so accounts swapped in by emit are seen
    // by the next call without building a new client.
    getAllAccounts: () => known,
    getActiveAccount: () => known[0] ?? null,
    addEventCallback: (callback: EventCallbackFunction) => {
      const id = String(listeners.size + 1);
      listeners.set(id, callback);
      return id;
    },
    removeEventCallback: (id: string) => listeners.delete(id),
    loginRedirect: vi.fn(async (_request?: RedirectRequest) => undefined),
    clearCache: vi.fn(async () => undefined),
  };
  // The accounts are replaced before the listeners run, because a listener may ask the client for
  // its accounts while it handles the event. Without a second argument the accounts stay as they
  // are. The act wrapper lets React finish the resulting renders, so a test may assert directly
  // after emit.
  const emit = (eventType: EventType, accountsAfter = known) => {
    known = accountsAfter;
    const message: EventMessage = {
      eventType,
      interactionType: InteractionType.Redirect,
      payload: null,
      error: null,
      timestamp: Date.now(),
    };
    act(() => listeners.forEach((listener) => listener(message)));
  };
  // The fake stands in for the client in the identity context.
  return { client, instance: client as unknown as IPublicClientApplication, emit };
}

/**
 * Just the part of a tenant's configuration these tests rely on, hence the cast. The scopes must
 * arrive unchanged in the login request, and the logo address on the welcome screen.
 */
const config = {
  name: 'Northwind',
  identity: {
    issuer_url: 'https://id.example.com/t/v2.0',
    client_ids: { web: 'w', capacitor: 'c' },
    scopes: [SCOPE],
  },
  assets: { logo: { onboarding: 'https://cdn.example.com/logo.svg' } },
} as TenantConfig;

/**
 * Uses the app's own queryClient rather than a fresh one, so the gate finds the configuration that
 * beforeEach stored there, and "Try again" empties the same cache the test looks into.
 */
function renderGate(instance: IPublicClientApplication, child: ReactNode = <p>Signed-in app</p>) {
  const theme = createAppTheme();
  return render(
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale="en-US" messages={messages}>
        <ThemeProvider theme={theme}>
          <MsalProvider instance={instance}>
            <LoginGate>{child}</LoginGate>
          </MsalProvider>
        </ThemeProvider>
      </IntlProvider>
    </QueryClientProvider>,
  );
}

// The gate renders inside the identity gate, which has loaded the identity kit.
beforeAll(() => loadIdentityKit());

/**
 * The account's homeAccountId is what the gate hands to refreshAccessTokenOnce when it asks for a
 * fresh token.
 */
const emma = { homeAccountId: 'h', username: 'emma@example.com', tenantId: 't' } as AccountInfo;

beforeEach(() => {
  vi.clearAllMocks();
  // Several tests sign in the same account. A renewal remembered from an earlier one would make
  // the count of getAccessToken calls depend on the order of the tests.
  resetFreshTokensForTests();
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, config);
  // A locale whose sign-in form differs from its own name: "zh" has to reach the login request as
  // "zh-hans", so a gate that passed the locale on unconverted would fail.
  useAppStore.setState({ locale: 'zh' });
  getAppActions().setAuthError(null);
  // Both indicators start switched on; otherwise the later checks that they are off would pass
  // even if nothing had switched them off.
  getAppActions().setLoadingState({ spinner: true, splashScreen: true });
});
afterEach(() => {
  queryClient.clear();
  setPlatformForTests(null);
  setPageLocationForTests(null);
  setStatusBarPluginForTests(null);
  setKeyboardPluginForTests(null);
  resetPersisterForTests();
});

describe('LoginGate in a browser', () => {
  it('starts one sign-in redirect by itself and shows nothing meanwhile', async () => {
    // The stored hint has to be there before the render, as the gate reads it while building the
    // request. It comes back below as domainHint.
    localStorage.setItem('msal.domain.hint', 'live.com');
    const { client, instance, emit } = fakeIdentityClient();
    const { container } = renderGate(instance);

    await waitFor(() => expect(client.loginRedirect).toHaveBeenCalledTimes(1));
    // A browser request has no prompt entry; the gate adds prompt "login" for the phone shell
    // alone.
    expect(client.loginRedirect).toHaveBeenCalledWith({
      scopes: [SCOPE],
      domainHint: 'live.com',
      extraQueryParameters: { ui_locales: 'zh-hans' },
    });
    // With no account and no error, the gate returns null in a browser, so the page stays empty
    // while the redirect is on its way.
    expect(container).toBeEmptyDOMElement();

    // The redirect did not leave (it failed to start): no second one this page load.
    emit(EventType.LOGIN_START);
    emit(EventType.LOGIN_FAILURE);
    // The events play a sign-in that starts, fails and ends while the page stays loaded. The count
    // must still be 1, or a failing redirect could repeat without end.
    emit(EventType.HANDLE_REDIRECT_END);
    expect(client.loginRedirect).toHaveBeenCalledTimes(1);
  });

  it('shows its children to a signed-in user and renews the token once', async () => {
    const { client, instance } = fakeIdentityClient([emma]);
    renderGate(instance);
    // The gate reveals its children in a deferred pass, so the test waits for the text instead of
    // reading it straight after the render.
    expect(await screen.findByText('Signed-in app')).toBeVisible();
    expect(client.loginRedirect).not.toHaveBeenCalled();
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(getAccessToken).toHaveBeenCalledWith(true);
  });

  // Each row gives a name, the stored error, the expected heading and the expected text. A
  // mismatch yields a sentence built around the email in the message, while another error shows
  // its message whole, line break included.
  it.each([
    [
      'an identity mismatch',
      MISMATCH,
      'Authentication ID mismatch.',
      'Could not find a matching account for email guest@example.com. Try to login again with a different account.',
    ],
    [
      'any other failure',
      new Error('server_error: The platform is down.\nTrace ID: 42'),
      'Something went wrong on our end when you were logging in. Please try again to continue.',
      'server_error: The platform is down.\nTrace ID: 42',
    ],
  ])('after %s shows the failure page and starts no sign-in', async (_case, error, title, text) => {
    getAppActions().setAuthError(error);
    const { client, instance } = fakeIdentityClient();
    renderGate(instance);

    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    // A plain text query collapses white space and would lose the line break before "Trace ID".
    // Comparing the element's raw textContent keeps it, and the tag check excludes surrounding
    // elements that hold the same text.
    expect(
      screen.getByText(
        (_content, element) => element?.tagName === 'P' && element.textContent === text,
      ),
    ).toBeVisible();
    expect(client.loginRedirect).not.toHaveBeenCalled();
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: false,
    });
  });

  it('"Try again" clears every stored state and loads "/"', async () => {
    const assign = vi.fn();
    setPageLocationForTests({ assign, reload: vi.fn() });
    getAppActions().setAuthError(MISMATCH);
    localStorage.setItem('mavrin-app-cache:production', '{}');
    sessionStorage.setItem('msal.interaction.status', 'x');
    queryClient.setQueryData(userKeys.user('me'), { id: 'me' });
    const { client, instance } = fakeIdentityClient();
    renderGate(instance);

    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The reset runs asynchronously, so the test waits for the navigation. The checks after it do
    // not wait: storage and cache must already be empty once "/" is asked for.
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/'));
    expect(client.clearCache).toHaveBeenCalled();
    expect(localStorage).toHaveLength(0);
    expect(sessionStorage).toHaveLength(0);
    expect(queryClient.getQueryData(userKeys.user('me'))).toBeUndefined();
  });
});

describe('LoginGate in the phone shell', () => {
  // Makes the gate take its native branch and returns the two plugin mocks whose calls matter. It
  // has to run before renderGate, because the platform is read during the render.
  function fakeShell() {
    const overlay = vi.fn(async (_overlay: boolean) => undefined);
    const resize = vi.fn(async (_mode: KeyboardResizeMode) => undefined);
    setPlatformForTests('ios');
    setStatusBarPluginForTests({ setOverlay: overlay });
    setKeyboardPluginForTests({
      addListeners: async () => async () => undefined,
      setResizeMode: resize,
    });
    return { overlay, resize };
  }

  it('shows the welcome screen, which signs in only when asked', async () => {
    const { overlay, resize } = fakeShell();
    const { client, instance } = fakeIdentityClient();
    const view = renderGate(instance);

    expect(await screen.findByRole('heading', { name: 'Welcome to Northwind' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute(
      'src',
      'https://cdn.example.com/logo.svg',
    );
    expect(overlay).toHaveBeenCalledWith(true);
    expect(resize).toHaveBeenLastCalledWith('none');
    // No auth error is set here, so the gate's own effect, which runs on an error, is not what
    // turns the splash screen off.
    expect(useAppStore.getState().loadingState.showSplashScreen).toBe(false);
    expect(client.loginRedirect).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: "Let's get started" }));
    await waitFor(() => expect(client.loginRedirect).toHaveBeenCalledTimes(1));
    // Vitest numbers calls across all mocks, so a smaller number means an earlier call: the cache
    // is cleared before the sign-in starts. If there were no redirect, the fallback 0 would make
    // the comparison fail.
    expect(client.clearCache.mock.invocationCallOrder[0]).toBeLessThan(
      client.loginRedirect.mock.invocationCallOrder[0] ?? 0,
    );
    expect(client.loginRedirect).toHaveBeenCalledWith({
      scopes: [SCOPE],
      prompt: 'login',
      extraQueryParameters: { ui_locales: 'zh-hans' },
    });

    view.unmount();
    // While the welcome screen shows, the resize mode is "none"; leaving it must hand the keyboard
    // back to "native" for the screens that follow.
    expect(resize).toHaveBeenLastCalledWith('native');
  });

  it('keeps the welcome screen while the in-app sign-in runs, with the last failure on it', async () => {
    fakeShell();
    getAppActions().setAuthError(MISMATCH);
    const { instance, emit } = fakeIdentityClient();
    renderGate(instance);
    await screen.findByRole('heading', { name: 'Welcome to Northwind' });
    // The status "login" is among those that keep the welcome screen up, so starting the in-app
    // sign-in must not blank the page behind it.
    emit(EventType.LOGIN_START);

    expect(screen.getByRole('heading', { name: 'Welcome to Northwind' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Authentication ID mismatch.');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not find a matching account for email guest@example.com.',
    );
  });

  it('shows the app once signed in', async () => {
    fakeShell();
    const { instance } = fakeIdentityClient([emma]);
    renderGate(instance);
    expect(await screen.findByText('Signed-in app')).toBeVisible();
  });
});
