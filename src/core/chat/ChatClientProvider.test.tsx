/*
 * Checks when chat is enabled and what the provider does with its client over its lifetime:
 * connecting, failing, and being disconnected on unmount. The query cache is seeded with the
 * configuration, modules and user, a mock server answers the token request, and a fake
 * `StreamChat` records every instance. Tests steer the connection by replacing `mocks.connect`
 * before they render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { useAccount } from '../auth/identityHooks';
import type { AccountInfo } from '@azure/msal-browser';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setPlatformForTests, type PlatformName } from '../platform/platform';
import { enabledModulesQueryOptions, meQueryOptions, userQueryOptions } from '../users/users.api';
import { ChatClientProvider } from './ChatClientProvider';
import { useChatClient } from './useChatClient';
import { useIsChatEnabled } from './useIsChatEnabled';

/**
 * `vi.mock` factories are moved above the imports, so the state they share with the tests has to
 * be hoisted as well.
 */
const mocks = vi.hoisted(() => ({
  connect: (async () => undefined) as () => Promise<void>,
  clients: [] as Array<{
    apiKey: string;
    options: unknown;
    connectUser: ReturnType<typeof vi.fn>;
    disconnectUser: ReturnType<typeof vi.fn>;
  }>,
}));

vi.mock('../auth/identityHooks', () => ({ useAccount: vi.fn() }));
vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));
vi.mock('stream-chat', () => ({
  StreamChat: class {
    /**
     * `mocks.connect` is looked up when the call is made, not when the client is built, so each
     * test can decide how connecting ends.
     */
    connectUser = vi.fn(() => mocks.connect());
    disconnectUser = vi.fn(async () => undefined);
    constructor(
      public apiKey: string,
      public options: unknown,
    ) {
      // The provider builds its client itself, so recording the instance here is how a test gets
      // hold of it.
      mocks.clients.push(this);
    }
  },
}));

const server = createApiServer();
let tokenRequests: number;
/**
 * Made anew for each test; the wrapper reads the variable when it renders and so gets the current
 * one.
 */
let client: QueryClient;

/**
 * Fills the query cache with what the chat decision and the user lookup read. The defaults
 * describe a user with chat on: both platform flags set, the module enabled and nothing withheld.
 * Each test overrides just the part it is about.
 */
function seed({
  features = { chat_web: true, chat_mobile: true },
  enabled = ['module_chat'],
  restricted = [] as string[],
}: { features?: TenantConfig['features']; enabled?: string[]; restricted?: string[] } = {}) {
  client.setQueryData(tenantConfigQueryOptions.queryKey, { id: 't', features } as TenantConfig);
  client.setQueryData(enabledModulesQueryOptions.queryKey, { enabledModules: enabled });
  client.setQueryData(meQueryOptions.queryKey, { roles: [], restrictedModules: restricted });
  // The user has two ids: "user-1" is the one the cache entry is keyed by, and "svc-1" is the one
  // expected as the chat id.
  client.setQueryData(userQueryOptions('user-1').queryKey, {
    mavrinUuid: 'user-1',
    serviceUuid: 'svc-1',
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  setTestApiHost();
  tokenRequests = 0;
  // Emptied in place, because the fake class keeps pushing to this same array.
  mocks.clients.length = 0;
  mocks.connect = async () => undefined;
  // Seeded data never goes stale and is never collected, so the queries use it instead of
  // fetching. Without retries a failed request shows at once.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  server.use(
    http.get(`${TEST_API}/api/chat/token`, () => {
      // Counted so that a test can prove no token was requested while chat is off.
      tokenRequests += 1;
      return HttpResponse.json({ api_key: 'chat-key', token: 'chat-token', expires_in: 3600 });
    }),
  );
  // The `mavrin_id` claim matches the id that `seed` stores the user under; with another value the
  // seeded user would not be found.
  vi.mocked(useAccount).mockReturnValue({
    homeAccountId: 'h',
    environment: 'e',
    tenantId: 't',
    username: 'u',
    localAccountId: 'l',
    idTokenClaims: { mavrin_id: 'user-1' },
  } as AccountInfo);
});
// The platform override is global to the module, so it is dropped before the next test.
afterEach(() => setPlatformForTests(null));

/**
 * Shows the context's client as text. The key in that text comes from the token response, so
 * "client chat-key" proves which key the client was built with.
 */
function ChatState() {
  const { chatClient } = useChatClient();
  return (
    <p>
      {chatClient ? `client ${(chatClient as unknown as { apiKey: string }).apiKey}` : 'no client'}
    </p>
  );
}

describe('useIsChatEnabled', () => {
  // Each row changes one or two things from the seeded defaults. The platform picks the flag that
  // counts: with `chat_web` off and `chat_mobile` on, a browser gets false and the phone shell
  // true. A missing flag counts as off, as in the android row. The module must also be enabled,
  // not withheld from the user, and not switched off by its own flag.
  it.each<[string, PlatformName, Parameters<typeof seed>[0], boolean]>([
    ['a browser with "chat_web" on', 'web', {}, true],
    [
      'a browser with "chat_web" off',
      'web',
      { features: { chat_web: false, chat_mobile: true } },
      false,
    ],
    [
      'the phone shell with "chat_mobile" on',
      'ios',
      { features: { chat_web: false, chat_mobile: true } },
      true,
    ],
    ['the phone shell with "chat_mobile" off', 'android', { features: { chat_web: true } }, false],
    ['a user from whom chat is withheld', 'web', { restricted: ['module_chat'] }, false],
    [
      'a user from whom chat is withheld, in the phone shell',
      'ios',
      { restricted: ['module_chat'] },
      false,
    ],
    ['a tenant without the chat module', 'web', { enabled: ['module_companynews'] }, false],
    [
      'the module switched off by its flag',
      'web',
      { features: { chat_web: true, module_chat: false } },
      false,
    ],
  ])('%s', (_, platform, data, enabled) => {
    // Set before the hook renders, since the hook picks its flag by platform.
    setPlatformForTests(platform);
    seed(data);
    const { result } = renderHook(() => useIsChatEnabled(), { wrapper });
    // Read straight after the first render: with the cache seeded, the answer needs no waiting.
    expect(result.current).toEqual({ isChatEnabled: enabled });
  });
});

describe('ChatClientProvider', () => {
  it('with chat off gives no client and never asks for a chat token', async () => {
    seed({ features: { chat_web: false } });
    render(
      <ChatClientProvider>
        <ChatState />
      </ChatClientProvider>,
      { wrapper },
    );
    expect(screen.getByText('no client')).toBeVisible();
    // A request that should not happen cannot be awaited, so this leaves 30 ms in which a wrong
    // one would reach the server and be counted.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(tokenRequests).toBe(0);
    expect(mocks.clients).toHaveLength(0);
  });

  it('with chat on connects a client with the token’s key, the token and the user’s chat id', async () => {
    seed();
    const view = render(
      <ChatClientProvider>
        <ChatState />
      </ChatClientProvider>,
      { wrapper },
    );
    // Until the token has arrived and the connection stands, the children render without a client.
    expect(screen.getByText('no client')).toBeVisible();
    expect(await screen.findByText('client chat-key')).toBeVisible();
    expect(mocks.clients).toHaveLength(1);
    // The chat id is the seeded `serviceUuid`, not the id from the account's claim.
    expect(mocks.clients[0]!.connectUser).toHaveBeenCalledWith({ id: 'svc-1' }, 'chat-token');

    // The client goes with the provider.
    view.unmount();
    await waitFor(() => expect(mocks.clients[0]!.disconnectUser).toHaveBeenCalledTimes(1));
  });

  it('points the client at the configured chat service', async () => {
    // Stubbed before rendering, because the address is read from the environment when the setting
    // is asked for.
    vi.stubEnv('VITE_CHAT_API_URL', 'https://localhost:5173/chat-service');
    seed();
    render(
      <ChatClientProvider>
        <ChatState />
      </ChatClientProvider>,
      { wrapper },
    );
    await screen.findByText('client chat-key');
    expect(mocks.clients[0]!.options).toEqual({ baseURL: 'https://localhost:5173/chat-service' });
  });

  it('a connection that fails is logged, gives no client, and leaves the page working', async () => {
    // Silences the expected log and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mocks.connect = () =>
      Promise.reject(new Error('initial WS connection could not be established'));
    seed();
    render(
      <ChatClientProvider>
        <ChatState />
        <p>Page</p>
      </ChatClientProvider>,
      { wrapper },
    );
    // The client exists only once the token has arrived, so the array may still be empty on the
    // first tries; hence the "?.". A client that failed to connect must still be disconnected.
    await waitFor(() => expect(mocks.clients[0]?.disconnectUser).toHaveBeenCalledTimes(1));
    expect(logged).toHaveBeenCalledWith('The chat client could not connect', expect.any(Error));
    expect(screen.getByText('no client')).toBeVisible();
    // The failure stays inside the provider: its other children keep rendering.
    expect(screen.getByText('Page')).toBeVisible();
  });

  it('a client still connecting when the provider goes is disconnected at once, quietly', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let refuse!: (error: Error) => void;
    // The promise stays pending until the test calls `refuse`, which holds the client in its
    // connecting state.
    mocks.connect = () => new Promise<void>((_, reject) => (refuse = reject));
    seed();
    const view = render(
      <ChatClientProvider>
        <ChatState />
      </ChatClientProvider>,
      { wrapper },
    );
    // Unmounting earlier could come before the client is built, and there would be nothing to
    // disconnect.
    await waitFor(() => expect(mocks.clients[0]?.connectUser).toHaveBeenCalledTimes(1));
    view.unmount();
    // Checked without waiting: the disconnect has to happen during the unmount itself, not after
    // the connection settles.
    expect(mocks.clients[0]!.disconnectUser).toHaveBeenCalledTimes(1);
    // The connection closed by the disconnect ends in a failure that is no news.
    refuse(new Error('connection closed'));
    // Gives the late rejection time to run through the provider's handlers before the log is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logged).not.toHaveBeenCalled();
    // Still one: the late failure must not disconnect the client a second time.
    expect(mocks.clients[0]!.disconnectUser).toHaveBeenCalledTimes(1);
  });

  it('useChatClient outside a provider fails with a clear message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React in development re-raises the render error on the window; expected here.
    const quiet = (event: Event) => event.preventDefault();
    window.addEventListener('error', quiet);
    // The query wrapper is there but no `ChatClientProvider`, so the missing chat context is what
    // throws.
    expect(() => renderHook(() => useChatClient(), { wrapper })).toThrow(
      'useChatClient must be used within a ChatClientProvider',
    );
    // Removed again so that real errors in later tests are not silenced.
    window.removeEventListener('error', quiet);
  });
});
