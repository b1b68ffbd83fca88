/*
 * Tests the stored query cache through the shared query client and local storage, in both
 * directions: saves are read back as JSON, and handwritten copies are restored. The one-time
 * restore and the stopped flag are module state that outlives a test, so both are reset before
 * each one.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { QUERY_CACHE_KEY, RELEASE } from '../build';
import { Duration } from '../config/duration';
import { queryClient } from './queryClient';
import {
  persistOptions,
  removePersistedQueryCache,
  resetPersisterForTests,
  restorePersistedQueryCache,
  stopQueryCachePersistence,
} from './persister';

interface StoredCopy {
  buster: string;
  timestamp: number;
  clientState: { queries: Array<{ queryKey: unknown[]; meta?: { store?: boolean } }> };
}

/**
 * Gives null when nothing is stored and throws on text that is not JSON, so a null result proves
 * the copy is gone.
 */
function storedCopy(): StoredCopy | null {
  const text = localStorage.getItem(QUERY_CACHE_KEY);
  return text ? (JSON.parse(text) as StoredCopy) : null;
}

/**
 * Writes a copy straight to storage, bypassing the persister. By default it is fresh, from this
 * release and without meta; `ageMs` moves only the copy's timestamp, which is what the age limit
 * is checked against.
 */
function writeStoredCopy(options: { buster?: string; ageMs?: number; meta?: object }): void {
  const now = Date.now();
  localStorage.setItem(
    QUERY_CACHE_KEY,
    JSON.stringify({
      buster: options.buster ?? RELEASE,
      timestamp: now - (options.ageMs ?? 0),
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['topics', 'mine'],
            queryHash: '["topics","mine"]',
            ...(options.meta ? { meta: options.meta } : {}),
            state: {
              data: ['engineering'],
              dataUpdateCount: 1,
              dataUpdatedAt: now - 1000,
              error: null,
              errorUpdateCount: 0,
              errorUpdatedAt: 0,
              fetchFailureReason: null,
              fetchFailureCount: 0,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    }),
  );
}

function storedQuery(): Promise<unknown> {
  return queryClient.fetchQuery({
    queryKey: ['topics', 'mine'],
    queryFn: () => ['a'],
    meta: { store: true },
  });
}

/**
 * The wait ends as soon as any copy exists, so it shows a new write only if storage was empty
 * before.
 */
async function save(): Promise<void> {
  await persistQueryClientSave({ queryClient, ...persistOptions });
  // The storage write happens a moment after the save resolves.
  await vi.waitFor(() => expect(localStorage.getItem(QUERY_CACHE_KEY)).not.toBeNull());
}

beforeEach(() => {
  queryClient.clear();
  // Without this, a later test would get the earlier restore's settled promise and read nothing,
  // or find writes still stopped.
  resetPersisterForTests();
});

describe('what is stored', () => {
  it('keeps only successful queries marked meta store, under the release', async () => {
    await storedQuery();
    queryClient.setQueryData(['news', 'feed'], ['not stored']);
    // This query carries the store mark but ends in error, so only the success check can keep it
    // out. The query above is the reverse: successful, but unmarked.
    await queryClient
      .fetchQuery({
        queryKey: ['documents', 'favourites'],
        queryFn: () => Promise.reject(new Error('x')),
        meta: { store: true },
        retry: false,
      })
      .catch(() => undefined);
    await save();
    const copy = storedCopy()!;
    expect(copy.buster).toBe(RELEASE);
    expect(copy.clientState.queries.map((q) => q.queryKey)).toEqual([['topics', 'mine']]);
  });
});

describe('restoring', () => {
  // Each rejected case breaks one rule: the other release has age 0, and eight days exceeds the
  // one-week limit under the right release. One day is within it.
  it.each([
    {
      name: 'a copy of this release from a day ago',
      buster: RELEASE,
      ageMs: Duration.DAY,
      restored: true,
    },
    { name: 'a copy of another release', buster: 'production@00000000', ageMs: 0, restored: false },
    {
      name: 'a copy stored eight days ago',
      buster: RELEASE,
      ageMs: 8 * Duration.DAY,
      restored: false,
    },
  ])('$name: restored $restored', async ({ buster, ageMs, restored }) => {
    writeStoredCopy({ buster, ageMs, meta: { store: true } });
    await restorePersistedQueryCache();
    expect(queryClient.getQueryData(['topics', 'mine'])).toEqual(
      restored ? ['engineering'] : undefined,
    );
    // A copy that is not restored is dropped.
    expect(storedCopy() !== null).toBe(restored);
  });

  it('marks restored queries as stored, so that they stay persisted', async () => {
    // The copy has no meta, so the mark can come only from deserializing; without it the next save
    // would leave the query out.
    writeStoredCopy({ meta: undefined });
    await restorePersistedQueryCache();
    expect(queryClient.getQueryCache().find({ queryKey: ['topics', 'mine'] })?.meta).toEqual({
      store: true,
    });
  });

  it('restores once per page load, also for the persisted-query provider', async () => {
    writeStoredCopy({ meta: { store: true } });
    await Promise.all([restorePersistedQueryCache(), persistOptions.persister.restoreClient()]);
    // The copy is still in storage, so the data staying absent shows that the second call reused
    // the finished restore instead of reading again.
    queryClient.clear();
    await restorePersistedQueryCache();
    expect(queryClient.getQueryData(['topics', 'mine'])).toBeUndefined();
  });

  it('drops a copy that cannot be read', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(QUERY_CACHE_KEY, '{not json');
    // Parsing throws inside the restore, yet this await must not reject, because route loaders
    // wait for the same promise.
    await restorePersistedQueryCache();
    expect(storedCopy()).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe('removing and stopping', () => {
  it('removes the stored copy', async () => {
    writeStoredCopy({ meta: { store: true } });
    await removePersistedQueryCache();
    expect(storedCopy()).toBeNull();
  });

  it('writes nothing more once stopped, not even a save already under way', async () => {
    vi.useFakeTimers();
    try {
      await storedQuery();
      const saving = persistQueryClientSave({ queryClient, ...persistOptions });
      // The flag is checked at the moment of writing, not when a save starts, so it also stops the
      // save begun above. Advancing the clock lets a delayed write come due before storage is
      // checked.
      stopQueryCachePersistence();
      await vi.advanceTimersByTimeAsync(5000);
      await saving;
      expect(storedCopy()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
