/*
 * Checks how the feed client and the feed handle are made from a token record and the cached
 * tenant configuration, and when they are reused. Both are remembered in module variables that
 * live on from one test to the next. A test that needs a newly made client therefore uses a token
 * not asked for just before.
 */
import { setTestApiHost } from '../testing/apiClient.testing';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { queryClient } from '../core/query/queryClient';
import { getFeedClient, getUserFeed } from './feedClient';

/** An unsigned token of the shape the service hands out: the client only reads `user_id`. */
const token = (userId: string) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify({ user_id: userId })]
    .map((part) => btoa(part).replace(/=+$/, ''))
    .join('.') + '.c2lnbmF0dXJl';

beforeEach(() => {
  setTestApiHost();
  // Has to follow `setTestApiHost`: the entry is expected in the cache by then, and only its
  // `stream` part is replaced.
  const config = queryClient.getQueryData(tenantConfigQueryOptions.queryKey) as TenantConfig;
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    ...config,
    stream: { key: 'feed-key', id: '1299041' },
  });
});

describe('getFeedClient', () => {
  it('makes one client per token with the configured key and app id', () => {
    const first = getFeedClient(token('ann'))!;
    // The helper builds the token anew, so reuse depends on equal text. Only the latest client is
    // kept: after "bob" below, asking for "ann" would make another one.
    expect(getFeedClient(token('ann'))).toBe(first);
    expect(first).toMatchObject({ apiKey: 'feed-key', appId: '1299041', userId: 'ann' });
    const second = getFeedClient(token('bob'))!;
    expect(second).not.toBe(first);
    expect(second.userId).toBe('bob');
  });

  it('talks to the service’s own address unless the build points it elsewhere', () => {
    expect(getFeedClient(token('own-address'))!.getBaseUrl()).toBe(
      'https://api.stream-io-api.com/api/',
    );
    vi.stubEnv('VITE_FEED_API_URL', 'https://localhost:5173/feed-service/api/');
    // The address is read when a client is made, so the new setting needs a new token; the earlier
    // one would return its client with the old address.
    expect(getFeedClient(token('stand-in'))!.getBaseUrl()).toBe(
      'https://localhost:5173/feed-service/api/',
    );
  });

  it('warns and gives no client for an empty token, which the official client refuses', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The null is remembered as well, so this first call is the one that warns; the `getUserFeed`
    // call below gets null without another warning.
    expect(getFeedClient('')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Access token is missing for Stream client creation');
    expect(getUserFeed({ token: '', groupSlug: 'user', feedId: 'ann' })).toBeNull();
  });

  it('gives the same feed handle while the token record stays the same', () => {
    const record = { token: token('ann'), groupSlug: 'user', feedId: 'ann' };
    const feed = getUserFeed(record)!;
    // A copy of the record still finds the same handle, because client, group and feed id are
    // compared one by one.
    expect(getUserFeed({ ...record })).toBe(feed);
    expect(feed.id).toBe('user:ann');
    expect(getUserFeed({ ...record, feedId: 'ann_2' })).not.toBe(feed);
  });
});
