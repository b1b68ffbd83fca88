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
/** The router and the root render, in a task after the one that evaluated the app's code. */
function startApp(): void {
  // 3. The router over the browser's history (its first navigation starts the page's code).
  const router = createAppRouter();
  // Back from sign-in, the identity client moves to the page where it started through the router.
  setAppNavigation((path) => void router.navigate(path, { replace: true }));
  // 4. The root render.
  const root = document.getElementById('root');
  if (!root) throw new Error('The host page has no element "root"');
  handOverStartUpSpinner(root);
  createRoot(root).render(<AppRoot router={router} />);
}

// Evaluating the app's code and the router's first navigation are each a good part of a phone's
// start-up: as two tasks rather than one, the page stays responsive in between.
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  channel.port1.close();
  startApp();
};
channel.port2.postMessage(null);
