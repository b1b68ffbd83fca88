// @vitest-environment node
import '../../testing/nodeStorage.testing';
import { MutationObserver, QueryClient, type MutationOptions } from '@tanstack/react-query';
import { testUsers } from '../../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../../core/auth/getAccessToken';
import { useAppStore } from '../../core/store/appStore';
import { localAccessToken, startLocalTenant } from '../../testing/localTenant.testing';
import {
  subscribeTopicsMutationOptions,
  subscribedTopicIdsQueryOptions,
  unsubscribeTopicsMutationOptions,
  userNewsTopicsQueryOptions,
} from './topics.api';

// The testing module has to export `getAccessToken` as a mock function, because `beforeAll` gives
// it an implementation.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));

const tenant = startLocalTenant();
/**
 * The cast tells TypeScript that the first two users exist; the fixture must keep at least two.
 */
const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
let client: QueryClient;

// One token, emma's, serves the whole suite. Requests for lucas are therefore sent as emma, which
// is what the 403 checks rely on.
beforeAll(async () => {
  const token = await localAccessToken(emma.mavrinUuid);
  vi.mocked(getAccessToken).mockImplementation(async () => token);
});
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * Runs a mutation outside React on the current `client`; a failure rejects the returned promise,
 * so callers can assert on it.
 */
function mutate<TVariables, TContext>(
  options: MutationOptions<void, Error, TVariables, TContext>,
  variables: TVariables,
) {
  return new MutationObserver(client, options).mutate(variables);
}

/**
 * Uses a new client on each call: subscribed ids stay fresh forever once cached, and an empty
 * cache makes sure the answer comes from the backend and not from an optimistic write.
 */
const readIds = () => new QueryClient().fetchQuery(subscribedTopicIdsQueryOptions(emma.mavrinUuid));

describe('news topics against the local tenant', () => {
  it.each([
    ['en-US', ['Company news', 'Health & safety', 'People', 'IT & digital']],
    ['nl-BE', ['Bedrijfsnieuws', 'Gezondheid & veiligheid', 'Mensen', 'IT & digitaal']],
  ])('reads the user topics in %s, mandatory ones first by position', async (locale, names) => {
    // The locale passed to the query options only goes into the query keys, so the language of the
    // answer has to be set in the store before fetching.
    useAppStore.getState().actions.setLocale(locale);
    const topics = await client.fetchQuery(userNewsTopicsQueryOptions(emma.mavrinUuid, locale));
    expect(topics.slice(0, 4).map((t) => t.name)).toEqual(names);
    expect(topics.filter((t) => !t.canUnsubscribe).map((t) => t.id)).toEqual([
      'company-news',
      'health-safety',
    ]);
    expect(topics).toHaveLength(7);
  });

  it('subscribes with one POST per topic and unsubscribes with one DELETE per topic', async () => {
    // Expects the tenant's initial subscriptions, so a test that changes emma's subscriptions must
    // not run before this one.
    expect(await readIds()).toEqual(['company-news', 'health-safety', 'people', 'it-digital']);
    await mutate(subscribeTopicsMutationOptions(client, emma.mavrinUuid), {
      topicIds: ['events', 'customers'],
    });
    const path = `/api/users/${emma.mavrinUuid}/news/topic-subscriptions`;
    // `readIds` sends its GET to the same path, so the POSTs have to be filtered out of the
    // recorded requests.
    const posts = (await tenant.requests(path)).filter((r) => r.method === 'POST');
    const bodies = posts.map((r) => JSON.parse(r.body!) as { topic: string });
    // Both POSTs are sent at once and can be recorded in either order, hence the sort by topic.
    expect(bodies.sort((a, b) => a.topic.localeCompare(b.topic))).toEqual([
      { topic: 'customers' },
      { topic: 'events' },
    ]);
    await mutate(unsubscribeTopicsMutationOptions(client, emma.mavrinUuid), {
      topicIds: ['people'],
    });
    expect(await tenant.requests(`${path}/people`)).toMatchObject([{ method: 'DELETE' }]);
    expect(await readIds()).toEqual([
      'company-news',
      'health-safety',
      'it-digital',
      'events',
      'customers',
    ]);
  });

  it('keeps mandatory topics and other users’ subscriptions out of reach', async () => {
    const own = unsubscribeTopicsMutationOptions(client, emma.mavrinUuid);
    await expect(mutate(own, { topicIds: ['company-news'] })).rejects.toMatchObject({
      response: { status: 403 },
    });
    const other = subscribeTopicsMutationOptions(client, lucas.mavrinUuid);
    await expect(mutate(other, { topicIds: ['people'] })).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(
      client.fetchQuery(subscribedTopicIdsQueryOptions(lucas.mavrinUuid)),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // Read from the backend again, this shows that the refused DELETE left the mandatory
    // subscription in place.
    expect(await readIds()).toContain('company-news');
  });
});
