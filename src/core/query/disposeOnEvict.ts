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

// Releases that wait: a mutation that may put the data back into the cache holds them. They are
// known by the release function, which stays the same when the cache copies the data.
type Release = () => void;
const holds = new Map<Release, number>();
const waiting = new Set<Release>();

function dispose(release: Release, queryHash: string) {
  try {
    release();
  } catch (error) {
    console.error('queryClientDisposeOnCacheEvict: error disposing', queryHash, error);
  }
}

/**
 * Keeps cached data's resource from being released while the caller may still put the data
 * back (an optimistic change that rolls back). Gives the function that lets go: the resource is
 * released then if the data left the cache meanwhile and did not come back.
 */
export function holdDisposal(data: unknown): () => void {
  if (!isDisposable(data)) return () => undefined;
  const release = data[DISPOSE];
  holds.set(release, (holds.get(release) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(release) ?? 1) - 1;
    if (left > 0) {
      holds.set(release, left);
      return;
    }
    holds.delete(release);
    if (waiting.delete(release)) dispose(release, 'held data');
  };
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
    const releaseOf = data[DISPOSE];
    if (holds.has(releaseOf)) waiting.add(releaseOf);
    else dispose(releaseOf, queryHash);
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
    if (isDisposable(data)) {
      held.set(queryHash, data);
      waiting.delete(data[DISPOSE]);
    }
  });
}
