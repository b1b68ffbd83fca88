/*
 * Checks which query failures are retried, which reach the notifier and with what text. The retry
 * rule is first tested as a plain function, then through real clients whose fetches reject, so
 * that a failure passes through the retries to the cache's error handler and on to the notifier.
 * The notifier belongs to no single client, so a collecting one is installed before each failure
 * test and taken away afterwards.
 */
import { HTTPError } from 'ky';
import type { NormalizedOptions } from 'ky';
import { createAppQueryClient, isHandledHttpError, shouldRetryQuery } from './queryClient';
import { setQueryErrorNotifier } from './errorNotifier';

/**
 * The message depends only on fixed input and the status, so two errors built for one status can
 * be compared by message.
 */
function httpError(status: number): HTTPError {
  return new HTTPError(
    new Response(null, { status }),
    new Request('https://api.example.test/api/me'),
    {} as NormalizedOptions,
  );
}

describe('retry rule and handled statuses', () => {
  it.each([
    { error: httpError(401), handled: true },
    { error: httpError(403), handled: true },
    { error: httpError(404), handled: true },
    { error: httpError(406), handled: true },
    { error: httpError(400), handled: false },
    { error: httpError(500), handled: false },
    { error: httpError(503), handled: false },
    { error: new Error('Failed to fetch'), handled: false },
    { error: { response: { status: 404 } }, handled: false },
  ])('$error.message is handled: $handled', ({ error, handled }) => {
    // The last row carries a 404 but is a plain object: the class check fails before the status
    // counts, so it is unhandled and retried.
    expect(isHandledHttpError(error)).toBe(handled);
    // Handled statuses are never retried; anything else after the first and second failure.
    expect([0, 1, 2].map((failures) => shouldRetryQuery(failures, error))).toEqual(
      handled ? [false, false, false] : [true, true, false],
    );
  });
});

describe('final failures', () => {
  let notified: string[];
  beforeEach(() => {
    notified = [];
    setQueryErrorNotifier((message) => notified.push(message));
  });
  afterEach(() => setQueryErrorNotifier(null));

  it('tries three times and notifies once, with the failure message', async () => {
    const client = createAppQueryClient();
    const queryFn = vi.fn().mockRejectedValue(httpError(500));
    // A retryDelay of 0 skips the library's growing pause between attempts. The client's rule sees
    // failure counts 0, 1 and 2 and answers true, true, false, which makes three calls.
    await expect(
      client.fetchQuery({ queryKey: ['news', 'feed'], queryFn, retryDelay: 0 }),
    ).rejects.toThrow(HTTPError);
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(notified).toEqual([httpError(500).message]);
  });

  it('notifies once per failed query, so two equal failures reach the notifier twice', async () => {
    const client = createAppQueryClient();
    const fail = () => Promise.reject(new Error('Network down'));
    // The keys must differ: simultaneous fetches of one key share a single request, which would
    // fail and notify once.
    await Promise.allSettled([
      client.fetchQuery({ queryKey: ['a'], queryFn: fail, retry: false }),
      client.fetchQuery({ queryKey: ['b'], queryFn: fail, retry: false }),
    ]);
    expect(notified).toEqual(['Network down', 'Network down']);
  });

  it('leaves a handled status to the page: one attempt, no notification', async () => {
    const client = createAppQueryClient();
    const queryFn = vi.fn().mockRejectedValue(httpError(404));
    // No retry option is passed, so it is the client's own rule that stops after one call.
    await expect(client.fetchQuery({ queryKey: ['users', 'x'], queryFn })).rejects.toThrow();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(notified).toEqual([]);
  });

  it('logs instead while nothing shows notifications', async () => {
    setQueryErrorNotifier(null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = createAppQueryClient();
    await client
      .fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(new Error('Boom')), retry: 0 })
      .catch(() => undefined);
    expect(log).toHaveBeenCalledWith('Query failed: Boom');
  });

  it('a notifier that was replaced is not removed by its own unregister', () => {
    const first = vi.fn();
    const second = vi.fn();
    const unregisterFirst = setQueryErrorNotifier(first);
    setQueryErrorNotifier(second);
    unregisterFirst();
    // Calls the cache's error handler directly, without a fetch; it reads only the error, so an
    // empty query object will do.
    createAppQueryClient()
      .getQueryCache()
      .config.onError?.(new Error('x'), {} as never);
    expect(second).toHaveBeenCalledWith('x');
    expect(first).not.toHaveBeenCalled();
  });
});

describe('defaults', () => {
  it('are the app-wide query defaults', () => {
    const defaults = createAppQueryClient().getDefaultOptions().queries;
    // A day is 86,400,000 ms and fifteen minutes are 900,000 ms. The match is partial, so the
    // retry function among the defaults is not compared.
    expect(defaults).toMatchObject({
      refetchOnWindowFocus: false,
      gcTime: 24 * 60 * 60_000,
      staleTime: 15 * 60_000,
      meta: { store: false },
    });
  });
});
