// @vitest-environment node
import { connect, type StreamClient } from 'getstream';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { signServiceToken } from '../api/serviceTokens';
import { tenantConfig } from '../config';
import { FEED_ACTIVITIES, feedUserIdOf } from '../fixtures/news/feed';
import { testUsers } from '../fixtures/testUsers';

const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const emmaFeed = feedUserIdOf(emma.serviceUuid);
const lucasFeed = feedUserIdOf(lucas.serviceUuid);
const apiKey = (tenantConfig().stream as { key: string }).key;
const WITH = { withOwnReactions: true, withReactionCounts: true } as const;

const tenant = runLocalTenant();

/** The official client, as the app makes it, pointed at the stand-in. */
async function clientFor(feedUser: string, key = apiKey): Promise<StreamClient> {
  const token = await signServiceToken('feed', { user_id: feedUser });
  return connect(key, token, '1299041', {
    urlOverride: { api: `${tenant.base}/feed-service/api/` },
  });
}

function cursorOf(next: string | undefined): string | null {
  return next ? new URL(next, tenant.base).searchParams.get('id_lt') : null;
}

interface Activity {
  id: string;
  featured: boolean;
  priority_publication: boolean;
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, Array<{ id: string }>>;
}

describe('the activity-feed stand-in', () => {
  it('pages the user feed with the "id_lt" cursor to the end, newest first', async () => {
    const feed = (await clientFor(emmaFeed)).feed('user', emmaFeed);
    const seen: string[] = [];
    let cursor = '';
    let pages = 0;
    for (;;) {
      const page = await feed.get({ limit: 10, id_lt: cursor, ...WITH });
      pages += 1;
      seen.push(...page.results.map((a) => a.id));
      const next = cursorOf(page.next);
      if (!next) {
        // The service ends the feed with an empty text, not with an absent `next`.
        expect(page.next).toBe('');
        break;
      }
      expect(page.next).toMatch(/^\/feed-service\/api\/v1\.0\/enrich\/feed\/user\//);
      cursor = next;
    }
    expect(pages).toBe(Math.ceil(FEED_ACTIVITIES.length / 10));
    expect(seen).toEqual(FEED_ACTIVITIES.map((a) => a.id));
    expect([...seen].sort().reverse()).toEqual(seen);
  });

  it.each([
    ['priority', 'priority_publication', 2],
    ['featured', 'featured', 4],
  ] as const)('ranks "%s" reads with the flagged items first', async (ranking, field, count) => {
    const feed = (await clientFor(emmaFeed)).feed('user', emmaFeed);
    const page = await feed.get({ limit: 10, ranking, ...WITH });
    const flags = (page.results as unknown as Activity[]).map((a) => a[field]);
    expect(flags.slice(0, count).every(Boolean)).toBe(true);
    expect(flags.slice(count).some(Boolean)).toBe(false);
  });

  it('gives counts and the caller’s own reactions, and only the author changes a reaction', async () => {
    const emmaClient = await clientFor(emmaFeed);
    const lucasClient = await clientFor(lucasFeed);
    const activityId = FEED_ACTIVITIES[3]!.id;
    const before = ((await emmaClient.getActivities({ ids: [activityId], ...WITH })).results[0] ??
      {}) as unknown as Activity;

    const love = await emmaClient.reactions.add('love', activityId, {});
    const read = async (client: StreamClient) =>
      ((await client.getActivities({ ids: [activityId], ...WITH })).results[0] ??
        {}) as unknown as Activity;
    const asEmma = await read(emmaClient);
    const asLucas = await read(lucasClient);
    expect(asEmma.reaction_counts?.love).toBe((before.reaction_counts?.love ?? 0) + 1);
    expect(asEmma.own_reactions?.love?.map((r) => r.id)).toEqual([love.id]);
    expect(asLucas.own_reactions?.love).toBeUndefined();

    await expect(lucasClient.reactions.update(love.id, { x: 1 })).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(lucasClient.reactions.delete(love.id)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await emmaClient.reactions.delete(love.id);
    expect((await read(emmaClient)).own_reactions?.love).toBeUndefined();
  });

  it('pages comments of an activity with "limit" and "id_lt"', async () => {
    const client = await clientFor(emmaFeed);
    const activityId = FEED_ACTIVITIES.find((a) => a.itemId === 1003)!.id;
    const mine = await client.reactions.add('comment', activityId, {
      comment: 'Mine',
      userId: emma.mavrinUuid,
    });
    const first = await client.reactions.filter({
      activity_id: activityId,
      kind: 'comment',
      limit: 5,
      id_lt: '',
    });
    expect(first.results).toHaveLength(5);
    expect(first.results[0]!.id).toBe(mine.id);
    const second = await client.reactions.filter({
      activity_id: activityId,
      kind: 'comment',
      limit: 5,
      id_lt: cursorOf(first.next) ?? 'missing',
    });
    expect(second.results.map((r) => r.data)).toHaveLength(3);
    expect(second.next).toBe('');
  });

  it('takes an activity out of the caller’s feed only', async () => {
    const emmaClient = await clientFor(emmaFeed);
    const target = FEED_ACTIVITIES[0]!.id;
    await emmaClient.feed('user', emmaFeed).removeActivity(target);
    const emmaIds = (await emmaClient.feed('user', emmaFeed).get({ limit: 5 })).results.map(
      (a) => a.id,
    );
    const lucasClient = await clientFor(lucasFeed);
    const lucasIds = (await lucasClient.feed('user', lucasFeed).get({ limit: 5 })).results.map(
      (a) => a.id,
    );
    expect(emmaIds).not.toContain(target);
    expect(lucasIds[0]).toBe(target);
  });

  it.each([
    [
      'another user’s feed',
      async () => (await clientFor(emmaFeed)).feed('user', lucasFeed).get({ limit: 1 }),
      403,
    ],
    [
      'a wrong API key',
      async () => (await clientFor(emmaFeed, 'other-key')).feed('user', emmaFeed).get({ limit: 1 }),
      401,
    ],
    [
      'an unknown ranking',
      async () =>
        (await clientFor(emmaFeed)).feed('user', emmaFeed).get({ limit: 1, ranking: 'popular' }),
      400,
    ],
    [
      'a limit above 100',
      async () => (await clientFor(emmaFeed)).feed('user', emmaFeed).get({ limit: 101 }),
      400,
    ],
  ])('refuses %s', async (_name, call, status) => {
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  it.each([
    ['no token', {}],
    [
      'a forged token',
      {
        authorization: 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoieCJ9.c2lnbmF0dXJl',
        'stream-auth-type': 'jwt',
      },
    ],
  ])('answers a request with %s with 401', async (_name, headers) => {
    const res = await fetch(
      `${tenant.base}/feed-service/api/v1.0/enrich/feed/user/${emmaFeed}/?api_key=${apiKey}`,
      {
        headers,
      },
    );
    expect(res.status).toBe(401);
  });
});
