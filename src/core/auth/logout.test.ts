import type { EndSessionRequest, PublicClientApplication } from '@azure/msal-browser';
import { setPlatformForTests } from '../platform/platform';
import { queryClient } from '../query/queryClient';
import { removePersistedQueryCache, stopQueryCachePersistence } from '../query/persister';
import { clearPersistedAppStore, getAppActions } from '../store/appStore';
import { getIdentityClient } from './identityClient';
import { logout } from './logout';
import { userKeys } from '../core.keys';

vi.mock('./identityClient', () => ({ getIdentityClient: vi.fn() }));
vi.mock('../store/appStore', async (original) => ({
  ...(await original<typeof import('../store/appStore')>()),
  clearPersistedAppStore: vi.fn(),
}));
vi.mock('../query/persister', () => ({
  removePersistedQueryCache: vi.fn(async () => undefined),
  stopQueryCachePersistence: vi.fn(),
}));

/** A client whose sign-out redirect asks, like the real one, whether it may navigate. */
function fakeClient() {
  const navigations: boolean[] = [];
  const client = {
    getActiveAccount: () => ({ homeAccountId: 'h' }),
    logoutRedirect: vi.fn(async (request?: EndSessionRequest) => {
      navigations.push(request?.onRedirectNavigate?.('https://id.example.com/logout') !== false);
    }),
  };
  vi.mocked(getIdentityClient).mockReturnValue(
    Promise.resolve(client as unknown as PublicClientApplication),
  );
  return { client, navigations };
}

beforeEach(() => {
  vi.clearAllMocks();
  getAppActions().setAuthInProgress('none');
  queryClient.setQueryData(userKeys.user('me'), { id: 'me' });
});
afterEach(() => setPlatformForTests(null));

describe('logout', () => {
  it.each([
    ['a browser', 'web', true],
    ['the phone shell', 'ios', false],
  ] as const)(
    'in %s forgets the cached data just before it would navigate',
    async (_case, platform, navigates) => {
      setPlatformForTests(platform);
      const { client, navigations } = fakeClient();
      await logout();

      expect(client.logoutRedirect).toHaveBeenCalledWith(
        expect.objectContaining({ account: { homeAccountId: 'h' } }),
      );
      expect(navigations).toEqual([navigates]);
      expect(clearPersistedAppStore).toHaveBeenCalledTimes(1);
      expect(removePersistedQueryCache).toHaveBeenCalledTimes(1);
      expect(queryClient.getQueryData(userKeys.user('me'))).toBeUndefined();
      // Only a page that leaves stops writing its cache for good.
      expect(stopQueryCachePersistence).toHaveBeenCalledTimes(navigates ? 1 : 0);
    },
  );

  it('waits until no identity interaction runs', async () => {
    vi.useFakeTimers();
    const { client } = fakeClient();
    getAppActions().setAuthInProgress('acquireToken');
    const done = logout();
    await vi.advanceTimersByTimeAsync(1000);
    expect(client.logoutRedirect).not.toHaveBeenCalled();
    getAppActions().setAuthInProgress('none');
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(client.logoutRedirect).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('does nothing without an identity client', async () => {
    vi.mocked(getIdentityClient).mockReturnValue(undefined);
    await expect(logout()).resolves.toBeUndefined();
    expect(clearPersistedAppStore).not.toHaveBeenCalled();
  });
});
