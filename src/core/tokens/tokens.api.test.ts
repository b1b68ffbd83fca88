import { focusManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Duration } from '../config/duration';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import {
  chatTokenQueryOptions,
  feedTokenQueryOptions,
  measurementsTokenQueryOptions,
} from './tokens.api';

vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const MIN = Duration.MINUTE;
let client: QueryClient;

function serve(path: string, body: () => Response) {
  const times: number[] = [];
  server.use(
    http.get(`${TEST_API}/${path}`, () => {
      times.push(Date.now());
      return body();
    }),
  );
  return times;
}

function observe<T>(options: ConstructorParameters<typeof QueryObserver<T>>[1]) {
  const observer = new QueryObserver(client, options);
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.mount();
});
afterEach(() => {
  client.unmount();
  client.clear();
  focusManager.setFocused(undefined);
  vi.useRealTimers();
});

describe('token queries', () => {
  it.each([
    ['feed', feedTokenQueryOptions, 'api/cards/token', ['tokens', 'feed']],
    ['chat', chatTokenQueryOptions, 'api/chat/token', ['tokens', 'chat']],
    [
      'measurements',
      measurementsTokenQueryOptions,
      'api/measurements/token',
      ['tokens', 'measurements'],
    ],
  ] as const)(
    'fetch the %s token again 55 minutes after an hour’s token came, also in the background',
    async (_, options, path, key) => {
      expect(options.queryKey).toEqual(key);
      const times = serve(path, () => HttpResponse.json({ token: 't', expires_in: 3600 }));
      focusManager.setFocused(false);
      const { observer, unsubscribe } = observe(options as never);
      await vi.advanceTimersByTimeAsync(10);
      expect(times).toHaveLength(1);
      const query = client.getQueryCache().find({ queryKey: key })!;
      await vi.advanceTimersByTimeAsync(50 * MIN - 1000);
      expect(query.isStale()).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(query.isStale()).toBe(true);
      expect(times).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5 * MIN);
      expect(times).toHaveLength(2);
      expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(55 * MIN);
      expect(times[1]! - times[0]!).toBeLessThan(55 * MIN + 1000);
      expect(observer.getCurrentResult().data).toEqual({ token: 't', expiresIn: 3600 });
      unsubscribe();
    },
  );

  it('fetches a chat token without a lifetime every fifteen minutes', async () => {
    const times = serve('api/chat/token', () => HttpResponse.json({ api_key: 'k', token: 't' }));
    const { unsubscribe } = observe(chatTokenQueryOptions as never);
    await vi.advanceTimersByTimeAsync(45 * MIN + 100);
    expect(times.map((t) => Math.round((t - times[0]!) / MIN))).toEqual([0, 15, 30, 45]);
    unsubscribe();
  });

  it('fetches a stale token again when the window regains focus', async () => {
    const times = serve('api/chat/token', () =>
      HttpResponse.json({ api_key: 'k', token: 't', expires_in: 3600 }),
    );
    const { unsubscribe } = observe(chatTokenQueryOptions as never);
    await vi.advanceTimersByTimeAsync(10);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(times).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(51 * MIN);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(times).toHaveLength(2);
    unsubscribe();
  });

  it('gives no measurements token, and no failure, when the request fails', async () => {
    const times = serve('api/measurements/token', () => new HttpResponse(null, { status: 500 }));
    const { observer, unsubscribe } = observe(measurementsTokenQueryOptions as never);
    await vi.advanceTimersByTimeAsync(2000);
    expect(times).toHaveLength(3);
    expect(observer.getCurrentResult()).toMatchObject({
      status: 'success',
      data: null,
      error: null,
    });
    unsubscribe();
  });

  it('reads the measurements token in camelCase', async () => {
    serve('api/measurements/token', () =>
      HttpResponse.json({
        token: 't',
        expires_at: 1_900_000_000,
        expires_in: 3600,
        namespace: 'ns.servicebus.windows.net',
        event_hub_name: 'usage',
      }),
    );
    expect(await client.fetchQuery(measurementsTokenQueryOptions)).toEqual({
      token: 't',
      expiresAt: 1_900_000_000,
      expiresIn: 3600,
      namespace: 'ns.servicebus.windows.net',
      eventHubName: 'usage',
    });
  });
});
