import { queryClient } from '../query/queryClient';
import { removePersistedQueryCache, stopQueryCachePersistence } from '../query/persister';
import { isNativePlatform } from '../platform/platform';
import { clearPersistedAppStore } from '../store/appStore';
import { getIdentityClient } from './identityClient';
import { waitForIdleInteraction } from './waitForIdleInteraction';

/** Forgets what this device kept of the user: the store's stored copy and the query caches. */
function forgetCachedData(leavingPage: boolean): void {
  // The page is about to leave: nothing may write the store or the cache back before it has gone.
  clearPersistedAppStore({ stopWriting: leavingPage });
  if (leavingPage) stopQueryCachePersistence();
  queryClient.clear();
  removePersistedQueryCache().catch((error: unknown) =>
    console.error('The stored query cache could not be removed', error),
  );
}

/**
 * Signs the user out. The identity client removes the account from its cache; just before it
 * would navigate, the cached data goes. In a browser the page then goes to the platform's
 * sign-out page, which returns to "/news"; in the phone shell the navigation is cancelled and the
 * web view shows the signed-out app.
 */
export async function logout(): Promise<void> {
  const pending = getIdentityClient();
  if (!pending) return;
  const client = await pending;
  await waitForIdleInteraction();
  const native = isNativePlatform();
  await client.logoutRedirect({
    account: client.getActiveAccount() ?? undefined,
    onRedirectNavigate: () => {
      forgetCachedData(!native);
      return !native;
    },
  });
}
