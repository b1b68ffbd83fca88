// The retry, time-out and failure rules of the backend client. They are ky 1.12's defaults, so
// these tests also fail when an upgrade of ky changes them.
import { QueryObserver } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { queryClient } from '../query/queryClient';
import { apiClient } from './apiClient';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { HTTPError, TimeoutError } from './HTTPError';

// Vitest hoists these calls above the imports, so the client already gets the replacements when it
// loads.
vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
/**
 * A whole second, because HTTP dates carry no milliseconds and a wait worked out from one would
 * otherwise be off.
 */
const START = Date.parse('2026-03-02T09:00:00Z');
/**
 * Milliseconds of fake time per turn, and so also the tolerance when a wait is measured.
 */
const STEP = 10;

type Answer = (attempt: number, now: number) => Response | Promise<Response>;

/** Answers requests to the path and keeps the (fake) time of each attempt. */
function answer(path: string, respond: Answer): number[] {
  const times: number[] = [];
  server.use(
    http.all(`${TEST_API}/${path}`, () => {
      // Recorded before answering, so the first attempt is number 1. The caller holds this same
      // list and sees it grow.
      times.push(Date.now());
      return respond(times.length, Date.now());
    }),
  );
  return times;
}

/** Lets fake time run until the call has settled. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // The call cannot be awaited directly, as its waits pass only when the fake clock is moved.
  // Turning a rejection into a value at once also keeps it from counting as unhandled meanwhile.
  // The loop gives up after 100 000 turns of 10 ms, which is 1 000 seconds of fake time.
  let done = false;
  const result = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void result.finally(() => (done = true));
  for (let i = 0; i < 100_000 && !done; i++) await vi.advanceTimersByTimeAsync(STEP);
  return result;
}

function waits(times: number[]): number[] {
  // Attempts at 0, 300 and 900 ms give waits of 300 and 600.
  return times.slice(1).map((time, i) => time - times[i]!);
}

/**
 * Gives a function rather than a response, so that each attempt gets a new one.
 */
const status =
  (code: number, headers: Record<string, string> = {}) =>
  () =>
    new HttpResponse(null, { status: code, headers });

beforeEach(() => {
  // Only these three are faked; work scheduled by other means, such as microtasks, goes on without
  // the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: START });
  setTestApiHost();
});
afterEach(() => {
  vi.useRealTimers();
  // The query client is shared by the whole module, so a cached failure would otherwise reach the
  // next test.
  queryClient.clear();
});

const METHODS = ['get', 'put', 'delete', 'head', 'post', 'patch'] as const;
const RETRIED_METHODS = new Set(['get', 'put', 'delete', 'head']);
/**
 * 413 is left out because it is retried only with a wait header, which the cases below do not
 * send.
 */
const RETRIED_STATUSES = [408, 429, 500, 502, 503, 504];
const FAILING_STATUSES = [400, 401, 403, 404, 409, 422, 501, 505];

describe('retries by method and status', () => {
  // 6 methods times 15 statuses make 90 cases; the 4 retried methods with the 6 retried statuses
  // make the 24 that expect three attempts.
  const cases = METHODS.flatMap((method) =>
    [...RETRIED_STATUSES, 413, ...FAILING_STATUSES].map((code) => {
      const retried = RETRIED_METHODS.has(method) && RETRIED_STATUSES.includes(code);
      return [method.toUpperCase(), code, retried ? 3 : 1] as const;
    }),
  );

  it.each(cases)('%s answered with %i is sent %i time(s) and fails', async (method, code, sent) => {
    const times = answer('api/thing', status(code));
    const { error } = await settle(
      apiClient[method.toLowerCase() as (typeof METHODS)[number]]('api/thing'),
    );
    expect(times).toHaveLength(sent);
    expect(error).toBeInstanceOf(HTTPError);
    expect((error as HTTPError).response.status).toBe(code);
  });

  it.each([
    ['GET', 3],
    ['PUT', 3],
    ['POST', 1],
    ['PATCH', 1],
  ] as const)(
    '%s without any answer (network failure) is sent %i time(s)',
    async (method, sent) => {
      // Makes fetch itself reject, so there is no status and the method alone decides about a
      // retry.
      const times = answer('api/thing', () => HttpResponse.error());
      const { error } = await settle(
        apiClient[method.toLowerCase() as 'get' | 'put' | 'post' | 'patch']('api/thing'),
      );
      expect(times).toHaveLength(sent);
      // The failure of fetch reaches the caller as it is, not wrapped in an HTTPError.
      expect(error).toBeInstanceOf(TypeError);
    },
  );

  it('succeeds with the attempt that gets an answer', async () => {
    // Attempts 1 and 2 get a 502 and the third succeeds, which uses up both retries.
    const times = answer('api/thing', (n) =>
      n < 3 ? status(502)() : HttpResponse.json({ ok: 1 }),
    );
    expect((await settle(apiClient.get('api/thing').json())).value).toEqual({ ok: 1 });
    expect(times).toHaveLength(3);
  });
});

describe('waits before a retry', () => {
  const inSeconds = (s: number) => new Date(START + s * 1000).toUTCString();
  // Where a header counts, it replaces both waits: "Retry-After: 2" gives 2000 and 2000 rather
  // than 300 and 600. The date and time rows work out their header anew from each attempt's own
  // time, so the second wait is as long as the first. In the last row the number is about 1.77
  // billion; read as a length in seconds it would never pass, so it has to be taken as a point in
  // time.
  it.each([
    ['503 without a wait header', status(503), [300, 600]],
    ['500 whose Retry-After is ignored', status(500, { 'Retry-After': '5' }), [300, 600]],
    ['503 with Retry-After: 2', status(503, { 'Retry-After': '2' }), [2000, 2000]],
    ['429 with Retry-After: 2', status(429, { 'Retry-After': '2' }), [2000, 2000]],
    ['413 with Retry-After: 1', status(413, { 'Retry-After': '1' }), [1000, 1000]],
    ['503 with Retry-After: 0', status(503, { 'Retry-After': '0' }), [0, 0]],
    ['503 with RateLimit-Reset: 3', status(503, { 'RateLimit-Reset': '3' }), [3000, 3000]],
    ['503 with X-RateLimit-Reset: 1', status(503, { 'X-RateLimit-Reset': '1' }), [1000, 1000]],
    ['503 with X-Rate-Limit-Reset: 1', status(503, { 'X-Rate-Limit-Reset': '1' }), [1000, 1000]],
    [
      'the first present header',
      status(503, { 'Retry-After': '1', 'RateLimit-Reset': '9', 'X-RateLimit-Reset': '9' }),
      [1000, 1000],
    ],
    [
      'a date four seconds ahead',
      (_: number, now: number) =>
        new HttpResponse(null, {
          status: 503,
          headers: { 'Retry-After': new Date(now + 4000).toUTCString() },
        }),
      [4000, 4000],
    ],
    [
      'a time after 2024-01-01, five seconds ahead',
      (_: number, now: number) =>
        new HttpResponse(null, {
          status: 429,
          headers: { 'X-RateLimit-Reset': String(Math.round((now + 5000) / 1000)) },
        }),
      [5000, 5000],
    ],
  ] as const)('%s', async (_, respond, expected) => {
    const times = answer('api/thing', respond);
    await settle(apiClient.get('api/thing'));
    const measured = waits(times);
    expect(measured).toHaveLength(expected.length);
    measured.forEach((wait, i) => {
      // A retry may never come early, but may show up to one step late.
      expect(wait).toBeGreaterThanOrEqual(expected[i]!);
      expect(wait).toBeLessThanOrEqual(expected[i]! + STEP);
    });
  });

  it('waits as long as the date says, without an upper bound', async () => {
    // 86 400 seconds is one day, counted from the start, which is also when the first attempt is
    // made.
    const times = answer('api/thing', (n) =>
      n === 1 ? status(503, { 'Retry-After': inSeconds(86_400) })() : HttpResponse.json({}),
    );
    const call = apiClient.get('api/thing').json();
    // Stops one second short of the day, then passes it by one second. That the call still
    // succeeds shows that the 10 000 ms time-out does not count the wait between attempts.
    await vi.advanceTimersByTimeAsync(86_400_000 - 1000);
    expect(times).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(times).toHaveLength(2);
    expect(times[1]! - times[0]!).toBe(86_400_000);
    await expect(call).resolves.toEqual({});
  });

  it('does not retry a 413 without a wait header', async () => {
    const times = answer('api/thing', status(413));
    // PUT is a retried method, so the single attempt is due to the missing header alone.
    const { error } = await settle(apiClient.put('api/thing', { json: { a: 1 } }));
    expect(times).toHaveLength(1);
    expect((error as HTTPError).response.status).toBe(413);
  });
});

describe('time-out and failure texts', () => {
  it('fails an attempt after 10 000 ms with the time-out failure, without retry', async () => {
    const times = answer('api/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // `settle` would run past the moment of failure, so the failure is caught here and the clock
    // moved by hand; undefined means the call is still pending.
    let failure: unknown;
    apiClient
      .get('api/slow')
      .json()
      .catch((error: unknown) => (failure = error));
    // 9 990 ms is just before the limit, and the 20 ms below bring the clock to 10 010.
    await vi.advanceTimersByTimeAsync(9_990);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20);
    expect(failure).toBeInstanceOf(TimeoutError);
    expect((failure as Error).name).toBe('TimeoutError');
    expect((failure as Error).message).toBe(`Request timed out: GET ${TEST_API}/api/slow`);
    // Far longer than the 300 ms wait before a first retry, so a second attempt would have shown
    // by now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(times).toHaveLength(1);
  });

  // None of these statuses is retried, so one attempt settles the call although DELETE is a
  // retried method. The 599 row shows that an empty status text leaves no stray space before the
  // colon.
  it.each([
    [404, 'Not Found', `Request failed with status code 404 Not Found: DELETE ${TEST_API}/api/x`],
    [599, '', `Request failed with status code 599: DELETE ${TEST_API}/api/x`],
    [
      418,
      "I'm a teapot",
      `Request failed with status code 418 I'm a teapot: DELETE ${TEST_API}/api/x`,
    ],
  ])('names a failed %i "%s" as the backend client does', async (code, statusText, message) => {
    answer('api/x', () => new HttpResponse(null, { status: code, statusText }));
    const { error } = await settle(apiClient.delete('api/x'));
    expect(error).toBeInstanceOf(HTTPError);
    expect((error as HTTPError).name).toBe('HTTPError');
    expect((error as HTTPError).message).toBe(message);
    expect((error as HTTPError).request.method).toBe('DELETE');
  });
});

describe('together with the query cache', () => {
  function observe(path: string) {
    const observer = new QueryObserver(queryClient, {
      queryKey: ['test', path],
      queryFn: ({ signal }) => apiClient.get(path, { signal }).json(),
    });
    // The query starts only with the subscription below. Each result replaces this variable, so
    // callers get a function that reads the latest one rather than a copy of the first.
    let state = observer.getCurrentResult();
    const stop = observer.subscribe((result) => (state = result));
    return { stop, state: () => state };
  }

  it('sends a GET that always fails with 500 nine times: three attempts of three', async () => {
    // The two layers multiply: each of the query cache's three attempts is a whole client call,
    // which itself sends three requests.
    const times = answer('api/broken', status(500));
    const query = observe('api/broken');
    // Moves 100 ms at a time until the query has failed, for at most 200 seconds of fake time; the
    // waits of both layers have to fit in that.
    for (let i = 0; i < 2_000 && query.state().status !== 'error'; i++) {
      await vi.advanceTimersByTimeAsync(STEP * 10);
    }
    // Unsubscribes before the checks, so that a failing one leaves no observer behind.
    query.stop();
    expect(query.state().status).toBe('error');
    expect(times).toHaveLength(9);
    expect(query.state().error?.message).toBe(
      `Request failed with status code 500 Internal Server Error: GET ${TEST_API}/api/broken`,
    );
  });

  it('sends a GET answered with 404 once', async () => {
    // Neither layer repeats a 404: a retry by the query cache alone would already make it two
    // requests.
    const times = answer('api/gone', status(404));
    const query = observe('api/gone');
    for (let i = 0; i < 200 && query.state().status !== 'error'; i++) {
      await vi.advanceTimersByTimeAsync(STEP * 10);
    }
    query.stop();
    expect(times).toHaveLength(1);
  });
});
