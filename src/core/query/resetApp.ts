import { loadPage } from '../platform/pageLocation';
import { queryClient } from './queryClient';
import { removePersistedQueryCache, stopQueryCachePersistence } from './persister';

function ignoringFailure(step: () => void): void {
  try {
    step();
  } catch {
    // A step that fails must not keep the others from running.
  }
}

/**
 * Starts the app afresh: clears the query cache, removes its stored copy, clears session and
 * local storage (a failure of any step is ignored), then loads "/".
 */
export async function resetAppAndReload(): Promise<void> {
  ignoringFailure(stopQueryCachePersistence);
  ignoringFailure(() => queryClient.clear());
  try {
    await removePersistedQueryCache();
  } catch {
    // Ignored like the other steps.
  }
  ignoringFailure(() => sessionStorage.clear());
  ignoringFailure(() => localStorage.clear());
  loadPage('/');
}
