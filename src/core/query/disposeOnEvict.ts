import type { QueryClient } from '@tanstack/react-query';

/** Cached data that holds a function under this key holds a resource to release on eviction. */
export const DISPOSE = 'dispose';

export interface Disposable {
  [DISPOSE]: () => void;
}

export interface DisposableObjectUrl extends Disposable {
  url: string;
}

/** An object address for binary data, released when its query leaves the cache. */
export function createDisposableObjectUrl(data: Blob): DisposableObjectUrl {
  const url = URL.createObjectURL(data);
  return { url, [DISPOSE]: () => URL.revokeObjectURL(url) };
}

function isDisposable(data: unknown): data is Disposable {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as Record<string, unknown>)[DISPOSE] === 'function'
  );
}

/**
 * Releases the resources of cached data when a query's data is replaced and when the query is
 * removed from the cache (evicted or cleared). Gives the function that stops watching.
 */
export function queryClientDisposeOnCacheEvict(client: QueryClient): () => void {
  const held = new Map<string, Disposable>();

  const release = (queryHash: string) => {
    const data = held.get(queryHash);
    if (!data) return;
    held.delete(queryHash);
    try {
      data[DISPOSE]();
    } catch (error) {
      console.error('queryClientDisposeOnCacheEvict: error disposing', queryHash, error);
    }
  };

  return client.getQueryCache().subscribe((event) => {
    const { queryHash } = event.query;
    if (event.type === 'removed') {
      release(queryHash);
      return;
    }
    if (event.type !== 'added' && event.type !== 'updated') return;
    const data: unknown = event.query.state.data;
    if (held.get(queryHash) === data) return;
    release(queryHash);
    if (isDisposable(data)) held.set(queryHash, data);
  });
}
