/*
 * Renders `AppDataGate` with the app's own query client and store against a mocked backend, and
 * checks when it shows its children, waits, throws or signs out. `serve` sets the backend's
 * answers and `renderGate` mounts the gate inside its providers; a test calls them in that order,
 * after `beforeEach` has reset the shared state. Sign-in, error reporting, logout and the chat
 * library are mocked, so their calls can be counted. The later tests follow a chat token refresh
 * and a language change through the mounted page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { useAccount } from '../core/auth/identityHooks';
import type { AccountInfo } from '@azure/msal-browser';
import { Component, useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { http, HttpResponse } from 'msw';
import enUS from '../../public/translations/en-US.json';
import { ChatClientProvider } from '../core/chat/ChatClientProvider';
import { useChatClient } from '../core/chat/useChatClient';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { reportError, setReportUser } from '../core/errors/errorReporting';
import { createApiServer, TEST_API, TEST_API_HOST } from '../testing/apiClient.testing';
import { queryClient } from '../core/query/queryClient';
import { useAppStore } from '../core/store/appStore';
import { chatTokenQueryOptions } from '../core/tokens/tokens.api';
import { LanguageSettingsCard } from '../settings/LanguageSettingsCard';
import { createAppTheme } from '../ui/theme/createAppTheme';
import { SnackbarHost } from '../ui/snackbar/SnackbarHost';
import { AppDataGate, SIGN_OUT_DELAY_MS } from './AppDataGate';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use have to be
 * made in `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({
  logOut: vi.fn(async () => undefined),
  clients: [] as Array<{
    apiKey: string;
    connectUser: ReturnType<typeof vi.fn>;
    disconnectUser: ReturnType<typeof vi.fn>;
  }>,
}));

vi.mock('../core/auth/identityHooks', () => ({ useAccount: vi.fn() }));
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({
  reportError: vi.fn(() => 'event-id'),
  setReportUser: vi.fn(async () => undefined),
  setReportTag: vi.fn(),
}));
vi.mock('../core/auth/useLogout', () => ({
  useLogout: () => ({ logOut: mocks.logOut, isLoading: false, isError: false, isSuccess: false }),
}));
// Records each client in the order it is made: `clients[0]` belongs to the first chat token and
// `clients[1]` to the one after a refresh.
vi.mock('stream-chat', () => ({
  StreamChat: class {
    /**
     * Each instance gets its own mock functions, so calls on the old and the new client are
     * counted apart.
     */
    connectUser = vi.fn(async () => undefined);
    disconnectUser = vi.fn(async () => undefined);
    constructor(public apiKey: string) {
      mocks.clients.push(this);
    }
  },
}));

// React in development re-raises errors caught by a boundary on the window; expected here.
const quiet = (event: Event) => event.preventDefault();
beforeAll(() => window.addEventListener('error', quiet));
afterAll(() => window.removeEventListener('error', quiet));

const USER_ID = 'user-1';
const SERVICE_ID = 'svc-1';
const server = createApiServer();
const theme = createAppTheme();

/**
 * Writes the tenant configuration straight into the query cache. Fields given by a test replace
 * the defaults whole, and a second call replaces the first one's result, so `features` is not
 * merged across calls.
 */
function configure(config: Partial<TenantConfig>) {
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    id: 'test',
    name: 'Test',
    apihost: TEST_API_HOST,
    webhost: TEST_API_HOST,
    company: { id: 'test' },
    identity: { issuer_url: 'https://login.test/t/v2.0', client_ids: { web: 'w', capacitor: 'c' } },
    locales: { available: ['en-US', 'nl-BE'], default: 'en-US' },
    ...config,
  });
}

/**
 * A function rather than a ready response, because a response body can be read only once and a
 * path may be asked for again.
 */
type Answer = () => Response | Promise<Response>;
interface Backend {
  me?: Answer;
  configuration?: Answer;
  user?: Answer;
  chatToken?: Answer;
}
let requested: string[];
let tokenCount: number;

/**
 * Sets up a working backend in which a test replaces single answers. By default the user has no
 * restrictions, the news and chat modules are on and the language is nl-BE; an unlisted GET path
 * under `/api/` gets a 404.
 */
function serve(answers: Backend = {}) {
  server.use(
    http.get('/translations/:file', () => HttpResponse.json({})),
    http.get(`${TEST_API}/api/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      // Noted before the answer is made, so a request that is held back or fails is listed too.
      requested.push(path);
      if (path === '/api/me') {
        return answers.me?.() ?? HttpResponse.json({ roles: [], restricted_modules: [] });
      }
      if (path === '/api/configuration') {
        return (
          answers.configuration?.() ??
          HttpResponse.json({ enabled_modules: ['module_companynews', 'module_chat'] })
        );
      }
      if (path === `/api/users/${USER_ID}`) {
        return (
          answers.user?.() ??
          HttpResponse.json({
            mavrin_uuid: USER_ID,
            service_uuid: SERVICE_ID,
            web_language: 'nl-BE',
            web_onboarded: true,
          })
        );
      }
      if (path === '/api/chat/token') {
        // Numbers the tokens, so the first default answer carries `token-1` and a refetch
        // `token-2`, which shows which token a client connected with.
        tokenCount += 1;
        return (
          answers.chatToken?.() ??
          HttpResponse.json({ api_key: 'chat-key', token: `token-${tokenCount}`, expires_in: 3600 })
        );
      }
      return new HttpResponse(null, { status: 404 });
    }),
  );
}

/**
 * Turns an error thrown while rendering into visible text, so that a test can look for its
 * message.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Crashed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * The boundary sits inside the providers and directly around the gate, so a crash of the gate
 * leaves the snackbar host mounted.
 */
function renderGate(children: ReactNode = <p>Page</p>) {
  return render(
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale="en-US" messages={enUS}>
        <ThemeProvider theme={theme}>
          <SnackbarHost>
            <Boundary>
              <AppDataGate>{children}</AppDataGate>
            </Boundary>
          </SnackbarHost>
        </ThemeProvider>
      </IntlProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  requested = [];
  tokenCount = 0;
  mocks.clients.length = 0;
  mocks.logOut.mockClear();
  vi.mocked(reportError).mockClear();
  vi.mocked(setReportUser).mockClear();
  // The query client is shared by the tests, so earlier answers are dropped first; `configure` has
  // to come after this, or its entry would be cleared too.
  queryClient.clear();
  // With retries off by default, a failing answer becomes an error at once instead of after
  // repeated attempts.
  queryClient.setDefaultOptions({ queries: { retry: false, refetchOnWindowFocus: false } });
  configure({ features: { chat_web: false } });
  useAppStore.setState({ locale: 'en-US' });
  // The `mavrin_id` claim holds the same id as the user path that `serve` answers.
  vi.mocked(useAccount).mockReturnValue({
    homeAccountId: 'h',
    environment: 'e',
    tenantId: 't',
    username: 'u',
    localAccountId: 'l',
    idTokenClaims: { mavrin_id: USER_ID },
  } as AccountInfo);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restores the clock even when a test with fake timers fails halfway, so the next test does not
// inherit it.
afterEach(() => vi.useRealTimers());

describe('AppDataGate', () => {
  it('shows the page once the user, the modules and the restrictions are there', async () => {
    serve();
    renderGate();
    // Checked right after the first render, before any answer can have arrived.
    expect(screen.queryByText('Page')).toBeNull();
    expect(await screen.findByText('Page')).toBeVisible();
    // Sorted, because the order in which the requests arrive is not part of the rule; the exact
    // list also rules out further requests.
    expect([...requested].sort()).toEqual([
      '/api/configuration',
      '/api/me',
      `/api/users/${USER_ID}`,
    ]);
    // Chat is off ("chat_web" is off): its token is never asked for.
    expect(setReportUser).toHaveBeenCalledWith(USER_ID);
  });

  it.each([
    ['an available locale', 'nl-BE', 'nl-BE'],
    ['a locale the tenant does not offer', 'fr-BE', 'en-US'],
    ['no language', null, 'en-US'],
  ])('applies the user’s language: %s', async (_, webLanguage, locale) => {
    // Starting at nl-BE makes the two cases that end at en-US show a real change to the tenant's
    // default.
    useAppStore.setState({ locale: 'nl-BE' });
    serve({
      user: () =>
        HttpResponse.json({
          mavrin_uuid: USER_ID,
          service_uuid: SERVICE_ID,
          web_language: webLanguage,
        }),
    });
    renderGate();
    await screen.findByText('Page');
    await waitFor(() => expect(useAppStore.getState().locale).toBe(locale));
  });

  it('waits for the first chat token when chat is on', async () => {
    configure({ features: { chat_web: true } });
    let release!: () => void;
    // Takes the resolver out of the promise, so the test itself decides when the token answer goes
    // out.
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({
      chatToken: async () => {
        await held;
        return HttpResponse.json({ api_key: 'chat-key', token: 'token-1', expires_in: 3600 });
      },
    });
    renderGate();
    // From here the token has been asked for but not answered, so the page must still be absent.
    await waitFor(() => expect(requested).toContain('/api/chat/token'));
    expect(screen.queryByText('Page')).toBeNull();
    release();
    expect(await screen.findByText('Page')).toBeVisible();
  });

  it('keeps the pages, and what was typed, at a refresh of the chat token; only the chat client is new', async () => {
    configure({ features: { chat_web: true } });
    serve();
    // The effect below has no dependencies and runs once per mount, so this count rises if the
    // page is ever built anew.
    let mounts = 0;
    function Survey() {
      const { chatClient } = useChatClient();
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <>
          <label>
            Answer <input />
          </label>
          <p>Chat: {chatClient ? 'connected' : 'none'}</p>
        </>
      );
    }
    renderGate(
      <ChatClientProvider>
        <Survey />
      </ChatClientProvider>,
    );
    const field = await screen.findByLabelText('Answer');
    await userEvent.type(field, 'half an answer');
    await screen.findByText('Chat: connected');
    expect(mocks.clients).toHaveLength(1);
    // Chat knows the user by the service id, not by the id in the account's claim.
    expect(mocks.clients[0]!.connectUser).toHaveBeenCalledWith({ id: SERVICE_ID }, 'token-1');

    // The refetch brings `token-2`, which has to lead to a second client while the page stays
    // mounted.
    await act(() => queryClient.refetchQueries({ queryKey: chatTokenQueryOptions.queryKey }));
    await waitFor(() => expect(mocks.clients).toHaveLength(2));
    await screen.findByText('Chat: connected');

    // Compares the DOM node itself: a remounted page would have a new, empty input even if it
    // looked the same.
    expect(screen.getByLabelText('Answer')).toBe(field);
    expect(field).toHaveValue('half an answer');
    expect(mounts).toBe(1);
    expect(mocks.clients[1]!.connectUser).toHaveBeenCalledWith({ id: SERVICE_ID }, 'token-2');
    // Only the replaced client is disconnected, and once; the one now in use must stay connected.
    await waitFor(() => expect(mocks.clients[0]!.disconnectUser).toHaveBeenCalledTimes(1));
    expect(mocks.clients[1]!.disconnectUser).not.toHaveBeenCalled();
  });

  // Each case breaks one of the three requests the gate needs, while the other two still succeed.
  it.each<[string, Backend]>([
    ['"api/me" is refused', { me: () => HttpResponse.json({}, { status: 403 }) }],
    ['the modules fail', { configuration: () => HttpResponse.json({}, { status: 500 }) }],
    ['the user is not found', { user: () => HttpResponse.json({}, { status: 404 }) }],
  ])('when %s: reports, signs out 2000 ms later, once, and shows no page', async (_, answers) => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so the requests and
    // `waitFor` go on working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve(answers);
    const view = renderGate();
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // Moves the clock 1900 ms on, with no sign-out yet. The margin of 100 ms takes up the little
    // time that passes by itself; the next step completes the 2000 ms.
    act(() => vi.advanceTimersByTime(SIGN_OUT_DELAY_MS - 100));
    expect(mocks.logOut).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Page')).toBeNull();

    // Later renders and locale changes do not sign out again.
    act(() => useAppStore.setState({ locale: 'nl-BE' }));
    // Replaces the whole tree, providers and gate included, so the steps after it also show that
    // no timer left by the gate signs out again.
    view.rerender(<p>again</p>);
    act(() => vi.advanceTimersByTime(SIGN_OUT_DELAY_MS * 2));
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // `HttpResponse.error()` is a network failure without any status, unlike the 403, 404 and 500
  // answers that lead to a sign-out. The time limit of 15 seconds leaves room for the 10 the
  // message may take to appear.
  it('shows the connection snackbar when the backend cannot be reached, and keeps waiting', async () => {
    serve({ me: () => HttpResponse.error(), configuration: () => HttpResponse.error() });
    renderGate();
    // The failed queries' own message may come first; the connection message waits its turn.
    expect(await screen.findByText('No connection found', {}, { timeout: 10_000 })).toBeVisible();
    expect(
      screen.getByText(
        "Sorry, I can't find your internet connection! Please check if you're online and try again.",
      ),
    ).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Page')).toBeNull();
    expect(mocks.logOut).not.toHaveBeenCalled();
    // The most telling of these checks, since a report comes 2000 ms before the sign-out and would
    // show within this short wait.
    expect(reportError).not.toHaveBeenCalled();
  }, 15_000);

  it('throws when the translations cannot be loaded', async () => {
    serve();
    // Handlers added later are tried first, so this one takes precedence over the empty
    // translations from `serve`.
    server.use(http.get('/translations/:file', () => new HttpResponse(null, { status: 500 })));
    renderGate();
    expect(
      await screen.findByText('Crashed: Something went wrong while loading the translations'),
    ).toBeVisible();
  });

  it.each([
    ['a saved choice keeps the new language', 200, 'nl-BE'],
    ['a failed save puts the earlier language back', 400, 'en-US'],
  ])('language on the settings card: %s, without a message', async (_, status, finalLocale) => {
    serve({
      user: () =>
        HttpResponse.json({
          mavrin_uuid: USER_ID,
          service_uuid: SERVICE_ID,
          web_language: 'en-US',
        }),
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const puts: unknown[] = [];
    // `serve` answers GET requests only, so the save needs its own handler. It notes the body
    // first and then waits, which leaves time to look at the app before the answer.
    server.use(
      http.put(`${TEST_API}/api/users/${USER_ID}`, async ({ request }) => {
        puts.push(await request.json());
        await held;
        return HttpResponse.json({}, { status });
      }),
    );
    renderGate(<LanguageSettingsCard />);
    await userEvent.click(await screen.findByRole('combobox', { name: /Language/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Nederlands' }));

    // The app switches before the backend answers.
    expect(useAppStore.getState().locale).toBe('nl-BE');
    // The save sends the changed field alone, not the whole user.
    await waitFor(() => expect(puts).toEqual([{ web_language: 'nl-BE' }]));
    release();
    await waitFor(() => expect(useAppStore.getState().locale).toBe(finalLocale));
    // The GET answer stays en-US even after a successful save, so the short wait would reveal the
    // old language being applied again over the new choice.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(useAppStore.getState().locale).toBe(finalLocale);
    expect(screen.queryByRole('alert')).toBeNull();
    // One choice makes one request: a failed save is not repeated, and putting the language back
    // is not saved either.
    expect(puts).toHaveLength(1);
  });
});
