/*
 * Runs the eviction watcher against a real query client and counts how often mock release
 * functions are called. Data enters through the client, the watcher reacts to the cache events,
 * and a hold can postpone a release until its let-go function runs. Holds live in module state
 * keyed by release function, so each piece of test data brings its own.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  createDisposableObjectUrl,
  DISPOSE,
  holdDisposal,
  queryClientDisposeOnCacheEvict,
} from './disposeOnEvict';

function disposable(name: string) {
  return { url: `blob:${name}`, [DISPOSE]: vi.fn() };
}

describe('queryClientDisposeOnCacheEvict', () => {
  let client: QueryClient;
  let stop: () => void;
  beforeEach(() => {
    client = new QueryClient();
    // The watcher learns of data only from cache events, so it has to subscribe before a test
    // stores anything.
    stop = queryClientDisposeOnCacheEvict(client);
  });
  afterEach(() => {
    // Unsubscribing first means the clear below triggers no further releases.
    stop();
    client.clear();
  });

  it('releases the old data when a query gets new data, and only once', () => {
    const first = disposable('1');
    const second = disposable('2');
    client.setQueryData(['images', 'a'], first);
    client.setQueryData(['images', 'a'], second);
    // Setting equal data again leaves the cached object in place, so the watcher sees what it
    // already holds and releases nothing.
    client.setQueryData(['images', 'a'], second);
    expect(first[DISPOSE]).toHaveBeenCalledTimes(1);
    expect(second[DISPOSE]).not.toHaveBeenCalled();
  });

  it('keeps held data alive until let go, and for good when it came back', () => {
    const kept = disposable('kept');
    const restored = disposable('restored');
    client.setQueryData(['images', 'a'], kept);
    client.setQueryData(['images', 'b'], restored);
    const letGoKept = holdDisposal(kept);
    const letGoRestored = holdDisposal(restored);
    client.setQueryData(['images', 'a'], disposable('new a'));
    client.setQueryData(['images', 'b'], disposable('new b'));
    expect(kept[DISPOSE]).not.toHaveBeenCalled();
    // A rollback puts one back: it is in use again, so letting go releases nothing.
    client.setQueryData(['images', 'b'], restored);
    // The hold count drops from 1 to 0 while the release is waiting, so it runs now. The repeated
    // call further down does nothing, because each let-go function works once.
    letGoKept();
    letGoRestored();
    letGoKept();
    expect(kept[DISPOSE]).toHaveBeenCalledTimes(1);
    expect(restored[DISPOSE]).not.toHaveBeenCalled();
  });

  it('releases the data of a removed or cleared query', () => {
    const a = disposable('a');
    const b = disposable('b');
    client.setQueryData(['images', 'a'], a);
    client.setQueryData(['images', 'b'], b);
    client.removeQueries({ queryKey: ['images', 'a'] });
    expect(a[DISPOSE]).toHaveBeenCalledTimes(1);
    client.clear();
    expect(b[DISPOSE]).toHaveBeenCalledTimes(1);
  });

  it('releases the data of a query evicted after its inactive time', async () => {
    // The fake clock must be in place before the fetch, so that the eviction timer is started on
    // it: 999 ms is still inside the 1000 ms limit, 1001 ms is past it.
    vi.useFakeTimers();
    try {
      const data = disposable('a');
      await client.prefetchQuery({ queryKey: ['images', 'a'], queryFn: () => data, gcTime: 1000 });
      await vi.advanceTimersByTimeAsync(999);
      expect(data[DISPOSE]).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      expect(data[DISPOSE]).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('releases disposable data replaced by plain data, and ignores plain data', () => {
    const a = disposable('a');
    client.setQueryData(['images', 'a'], a);
    client.setQueryData(['images', 'a'], { url: 'https://cdn.example.test/a.png' });
    expect(a[DISPOSE]).toHaveBeenCalledTimes(1);
    client.setQueryData(['news'], { items: [] });
    expect(() => client.clear()).not.toThrow();
  });

  it('logs a release that fails and carries on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      [DISPOSE]: () => {
        throw new Error('gone');
      },
    };
    client.setQueryData(['images', 'broken'], broken);
    // Replacing the data triggers the throwing release; the error is caught and logged with the
    // query's hash, so the cache update still completes.
    client.setQueryData(['images', 'broken'], disposable('next'));
    expect(log).toHaveBeenCalledWith(
      'queryClientDisposeOnCacheEvict: error disposing',
      '["images","broken"]',
      expect.any(Error),
    );
  });
});

describe('createDisposableObjectUrl', () => {
  it('revokes its object address when released', () => {
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    const revoke = vi.fn();
    URL.createObjectURL = () => 'blob:https://app/1';
    URL.revokeObjectURL = revoke;
    try {
      const image = createDisposableObjectUrl(new Blob(['x'], { type: 'image/png' }));
      expect(image.url).toBe('blob:https://app/1');
      image[DISPOSE]();
      expect(revoke).toHaveBeenCalledWith('blob:https://app/1');
    } finally {
      URL.createObjectURL = original.create;
      URL.revokeObjectURL = original.revoke;
    }
  });
});
