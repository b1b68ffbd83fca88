import { createRoot } from 'react-dom/client';
import { initErrorReporting } from './core/errors/errorReporting';
import { attachShellListeners } from './core/store/shellListeners';
import { queryClient } from './core/query/queryClient';
import { queryClientDisposeOnCacheEvict } from './core/query/disposeOnEvict';
import { restorePersistedQueryCache } from './core/query/persister';
import { getCachedConfig, tenantConfigQueryOptions } from './core/config/config.api';
import { createAppRouter } from './app/router';
import { setAppNavigation } from './core/auth/appNavigation';
import { AppRoot } from './app/AppRoot';
import { handOverStartUpSpinner } from './app/startUpSpinner';

// Start-up, all before the first render. Reports first, so that start-up failures are seen.
initErrorReporting();
// 1. The client store is restored when its module loads; the phone shell's services feed it.
attachShellListeners();
// 2. The query client releases resources of evicted data; its stored copy is restored.
queryClientDisposeOnCacheEvict(queryClient);
// Without a stored configuration, it is asked for at once (the page's HTML may have asked
// already, and with it for the message files the device loaded last time).
void restorePersistedQueryCache().then(() => {
  if (getCachedConfig()) return;
  void queryClient.prefetchQuery(tenantConfigQueryOptions);
});
// 3. The router over the browser's history.
const router = createAppRouter();
// Back from sign-in, the identity client moves to the page where it started through the router.
setAppNavigation((path) => void router.navigate(path, { replace: true }));
// 4. The root render.
const root = document.getElementById('root');
if (!root) throw new Error('The host page has no element "root"');
handOverStartUpSpinner(root);
createRoot(root).render(<AppRoot router={router} />);
