/*
 * Exercises the subscription mutations and the topic queries against a mocked HTTP server,
 * checking both the requests sent and the query cache. The mutation tests hold the backend's
 * answers behind a gate: they start a change, wait until its requests have arrived, look at the
 * cache, then open the gate and look again. That makes the state between optimistic write and
 * final answer observable without timing guesses. `client` is replaced before each test, so cached
 * ids do not carry over from one case to the next.
 */
import { MutationObserver, QueryClient, QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import {
  subscribeTopicsMutationOptions,
  subscribedTopicIdsQueryOptions,
  unsubscribeTopicsMutationOptions,
  userNewsTopicsQueryOptions,
} from './topics.api';
import { topicKeys } from '../news.keys';

// Vitest hoists this call above the imports, so modules that import `getAccessToken` get the
// testing module instead.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));

const server = createApiServer();
const USER = 'u-1';
const subscriptions = `${TEST_API}/api/users/${USER}/news/topic-subscriptions`;
const key = topicKeys.subscribedIds(USER);

let client: QueryClient;
beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/** A backend whose subscription calls wait until released, answering with the given statuses. */
function subscriptionBackend(statusOf: (topicId: string) => number) {
  // Filled as soon as a request arrives, before its answer is held back, so a test can see what
  // was sent while the change is still pending.
  const calls: string[] = [];
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is assigned before this function
  // returns; the `!` on its declaration tells TypeScript so.
  const released = new Promise<void>((resolve) => (release = resolve));
  const answer = async (topicId: string) => {
    await released;
    const status = statusOf(topicId);
    // A 204 response may not carry a body, hence the bare `HttpResponse` with null; failures
    // answer with JSON.
    return status < 300
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json({ message: 'no' }, { status });
  };
  server.use(
    http.post(subscriptions, async ({ request }) => {
      const { topic } = (await request.json()) as { topic: string };
      calls.push(`POST ${topic}`);
      return answer(topic);
    }),
    http.delete(`${subscriptions}/:topicId`, ({ params }) => {
      calls.push(`DELETE ${String(params.topicId)}`);
      return answer(String(params.topicId));
    }),
  );
  return { calls, release };
}

type Change = 'subscribe' | 'unsubscribe';
/**
 * A function rather than a constant, because the options capture `client`, which exists only once
 * `beforeEach` has run and differs per test.
 */
const optionsOf = (change: Change) =>
  change === 'subscribe'
    ? subscribeTopicsMutationOptions(client, USER)
    : unsubscribeTopicsMutationOptions(client, USER);

describe('changing topic subscriptions', () => {
  it.each<
    [
      string,
      Change,
      string[] | undefined,
      Array<string | number>,
      string[] | undefined,
      string[] | undefined,
      string[],
      number,
    ]
  >([
    // name, change, cached ids, topic ids, cache while sending, cache after, requests, failing status
    [
      'subscribes, adding each id once',
      'subscribe',
      ['a'],
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
      ['POST a', 'POST b'],
      0,
    ],
    [
      'subscribes a numeric id as text',
      'subscribe',
      ['a'],
      [7],
      ['a', '7'],
      ['a', '7'],
      ['POST 7'],
      0,
    ],
    [
      'puts the ids back when a subscription fails',
      'subscribe',
      ['a'],
      ['b', 'c'],
      ['a', 'b', 'c'],
      ['a'],
      ['POST b', 'POST c'],
      403,
    ],
    [
      'writes nothing without cached ids',
      'subscribe',
      undefined,
      ['b'],
      undefined,
      undefined,
      ['POST b'],
      0,
    ],
    ['sends nothing for no ids', 'subscribe', ['a'], [], ['a'], ['a'], [], 0],
    [
      'unsubscribes',
      'unsubscribe',
      ['a', 'b', 'c'],
      ['b', 'c'],
      ['a'],
      ['a'],
      ['DELETE b', 'DELETE c'],
      0,
    ],
    [
      'unsubscribes a numeric id as text',
      'unsubscribe',
      ['7', 'a'],
      [7],
      ['a'],
      ['a'],
      ['DELETE 7'],
      0,
    ],
    [
      'puts the ids back when an unsubscription fails',
      'unsubscribe',
      ['a', 'b'],
      ['b'],
      ['a'],
      ['a', 'b'],
      ['DELETE b'],
      400,
    ],
  ])('%s', async (_name, change, cached, topicIds, whileSending, after, requests, failing) => {
    // The row without cached ids leaves the query without data, the case in which the mutation has
    // nothing to change or to put back.
    if (cached) client.setQueryData(key, cached);
    // A failure of the last request only: the change fails as a whole.
    const last = String(topicIds.at(-1));
    // A `failing` of 0 is falsy, so every id gets 204. In the row with ids b and c and status 403,
    // b is answered with 204 and c with 403, yet both ids must leave the cache again.
    const backend = subscriptionBackend((id) => (failing && id === last ? failing : 204));
    // Not awaited here, since the mutation cannot finish before the release when it has requests.
    // The catch is attached at once, so a rejection becomes the value 'failed' instead of an
    // unhandled rejection.
    const done = new MutationObserver(client, optionsOf(change))
      .mutate({ topicIds })
      .catch(() => 'failed');

    // The mutation function starts only after `onMutate` has finished, so once the requests have
    // arrived the optimistic write is done and can be checked.
    await vi.waitFor(() => expect(backend.calls).toHaveLength(requests.length));
    expect(client.getQueryData(key)).toEqual(whileSending);
    backend.release();
    expect(await done).toBe(failing ? 'failed' : undefined);

    // The requests go out in parallel and may arrive in any order; sorting makes the comparison
    // independent of it.
    expect(backend.calls.sort()).toEqual(requests);
    expect(client.getQueryData(key)).toEqual(after);
    // Whatever happened, the subscriptions are read again.
    if (cached) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it('stops a running read of the subscriptions, which cannot overwrite the change', async () => {
    // A second gate, for the read: it keeps the GET unanswered until the change has written its
    // ids.
    let answerRead!: () => void;
    const readAnswered = new Promise<void>((resolve) => (answerRead = resolve));
    server.use(
      http.get(subscriptions, async () => {
        await readAnswered;
        return HttpResponse.json({ data: [], links: {} });
      }),
    );
    client.setQueryData(key, ['a']);
    // The seeded ids would count as fresh forever, and `fetchQuery` would return them without a
    // request; `staleTime: 0` forces the read. The catch absorbs the rejection that cancelling the
    // fetch can cause.
    const reading = client
      .fetchQuery({ ...subscribedTopicIdsQueryOptions(USER), staleTime: 0 })
      .catch(() => undefined);
    const backend = subscriptionBackend(() => 204);
    const done = new MutationObserver(client, optionsOf('subscribe')).mutate({ topicIds: ['b'] });
    await vi.waitFor(() => expect(backend.calls).toEqual(['POST b']));
    // The read now answers with an empty list. Had `onMutate` not cancelled it, that answer would
    // replace a and b with an empty array.
    answerRead();
    await reading;
    expect(client.getQueryData(key)).toEqual(['a', 'b']);
    backend.release();
    await done;
  });
});

/**
 * Builds one page of a list response; the `next` link is present only when there is another page
 * to read.
 */
const page = (hrefs: string[], next?: string) => ({
  data: hrefs.map((href) => ({ href })),
  meta: { total: hrefs.length },
  links: next ? { next } : {},
});

describe('topic queries', () => {
  it('reads the subscribed ids from every page, leaving empty ids out', async () => {
    const pages: string[] = [];
    server.use(
      http.get(subscriptions, ({ request }) => {
        // Page 1 links to page 2 and holds one reference that ends in a slash, with no id behind
        // it. Of the three references, only a and 42 remain.
        const p = new URL(request.url).searchParams.get('p')!;
        pages.push(`${p}/${new URL(request.url).searchParams.get('limit')}`);
        return HttpResponse.json(
          p === '1'
            ? page([`${subscriptions}/a`, `${subscriptions}/`], `${subscriptions}?p=2&limit=100`)
            : page([`${subscriptions}/42`]),
        );
      }),
    );
    expect(await client.fetchQuery(subscribedTopicIdsQueryOptions(USER))).toEqual(['a', '42']);
    expect(pages).toEqual(['1/100', '2/100']);
  });

  it('reads the user topics through each topic, in position order, ids as text, kept across reloads', async () => {
    const topic = (id: string) => `${TEST_API}/api/news/topics/${id}`;
    server.use(
      http.get(`${TEST_API}/api/users/${USER}/news/topics`, () =>
        HttpResponse.json(page([topic('late'), topic('gone'), topic('7'), topic('early')])),
      ),
      http.get(`${TEST_API}/api/news/topics/:id`, ({ params }) => {
        // There is no record for 'gone', so its request gets a 404 and the topic must be missing
        // from the result while the other three stay. The keys are in snake case;
        // `topicQueryOptions` reads `canUnsubscribe` and renames nothing itself, so the expected
        // values depend on the client converting them.
        const records: Record<string, object> = {
          late: { id: 'late', name: 'Late', position: 9, can_unsubscribe: true },
          '7': { id: 7, name: 'Seven', position: 5, can_unsubscribe: false },
          early: { id: 'early', name: 'Early', position: 1, can_unsubscribe: true },
        };
        const record = records[String(params.id)];
        return record ? HttpResponse.json(record) : HttpResponse.json({}, { status: 404 });
      }),
    );
    const options = userNewsTopicsQueryOptions(USER, 'en-US');
    expect(options.meta).toEqual({ store: true });
    // The list came as late, gone, 7, early; sorting by position gives 1, 5, 9, and the numeric id
    // 7 comes back as text.
    expect(await client.fetchQuery(options)).toEqual([
      { id: 'early', name: 'Early', position: 1, canUnsubscribe: true },
      { id: '7', name: 'Seven', position: 5, canUnsubscribe: false },
      { id: 'late', name: 'Late', position: 9, canUnsubscribe: true },
    ]);
  });

  it('reads nothing without a user', () => {
    const observer = new QueryObserver(client, subscribedTopicIdsQueryOptions(''));
    expect(observer.getCurrentResult().fetchStatus).toBe('idle');
    expect(userNewsTopicsQueryOptions('', 'en-US').enabled).toBe(false);
  });
});
