import {
  defaultShouldDehydrateQuery,
  type DehydrateOptions,
  type Query,
} from '@tanstack/react-query';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  persistQueryClientRestore,
  removeOldestQuery,
  type PersistedClient,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { QUERY_CACHE_KEY, RELEASE } from '../build';
import { Duration } from '../config/duration';
import { queryClient } from './queryClient';

let persistenceStopped = false;

// Local storage, read and written only through here; writes stop for good once the app resets.
const storage = {
  getItem: (key: string) => localStorage.getItem(key),
  setItem: (key: string, value: string) => {
    if (!persistenceStopped) localStorage.setItem(key, value);
  },
  removeItem: (key: string) => localStorage.removeItem(key),
};

/** Restored queries are marked as stored, so that they stay persisted. */
function markStored(text: string): PersistedClient {
  const client = JSON.parse(text) as PersistedClient;
  client.clientState.queries = client.clientState.queries.map((query) => ({
    ...query,
    meta: { ...query.meta, store: true },
  }));
  return client;
}

const storagePersister = createAsyncStoragePersister({
  storage,
  key: QUERY_CACHE_KEY,
  deserialize: markStored,
  // When local storage refuses the copy (too large), drop the oldest query and try again.
  retry: removeOldestQuery,
});

const dehydrateOptions: DehydrateOptions = {
  shouldDehydrateQuery: (query: Query) =>
    query.meta?.store === true && defaultShouldDehydrateQuery(query),
  shouldDehydrateMutation: () => false,
};

/** What is stored, and when a stored copy is too old or from another release. */
const storedCacheOptions = {
  persister: storagePersister,
  buster: RELEASE,
  maxAge: Duration.WEEK,
  dehydrateOptions,
};

let restoring: Promise<void> | undefined;

/**
 * Restores the stored queries into the query client, once per page load; a copy from another
 * release or older than a week is dropped instead. Route loaders wait for this before they load
 * data, so that stored queries are never fetched before they are restored.
 */
export function restorePersistedQueryCache(): Promise<void> {
  restoring ??= persistQueryClientRestore({ queryClient, ...storedCacheOptions }).catch(
    (error: unknown) => console.error('The stored query cache could not be restored', error),
  );
  return restoring;
}

// The persisted-query provider restores through the one restore above, then keeps the copy.
const providerPersister: Persister = {
  persistClient: (client) => storagePersister.persistClient(client),
  restoreClient: async () => {
    await restorePersistedQueryCache();
    return undefined;
  },
  removeClient: () => storagePersister.removeClient(),
};

/** The options of the persisted-query provider. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  ...storedCacheOptions,
  persister: providerPersister,
};

/** Removes the stored copy of the query cache (sign-out, reset). */
export async function removePersistedQueryCache(): Promise<void> {
  await storagePersister.removeClient();
}

/** Stops writing the query cache to storage for the rest of the page load (before a reset). */
export function stopQueryCachePersistence(): void {
  persistenceStopped = true;
}

/** Tests only: forget that the cache was restored or stopped. */
export function resetPersisterForTests(): void {
  restoring = undefined;
  persistenceStopped = false;
}
