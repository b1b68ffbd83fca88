import { connect, type StreamClient, type StreamFeed } from 'getstream';
import { getCachedConfig } from '../core/config/config.api';
import type { FeedToken } from '../core/tokens/tokens.types';
import { feedApiUrl } from '../core/build';

export type FeedClient = StreamClient;
export type UserFeed = StreamFeed;

let currentClient: { token: string; client: FeedClient | null } | undefined;
let currentFeed:
  { client: FeedClient; groupSlug: string; feedId: string; feed: UserFeed } | undefined;

/**
 * The activity-feed client for a user token, made with the API key and app id of the cached
 * tenant configuration. The same token gives the same client; a new token makes a new one.
 *
 * The official client refuses to be made with an empty token (it takes an empty text for a
 * server secret), so without a token there is no client: callers get null and show nothing.
 */
export function getFeedClient(token: string): FeedClient | null {
  if (currentClient?.token === token) return currentClient.client;
  let client: FeedClient | null = null;
  if (!token) {
    console.warn('Access token is missing for Stream client creation');
  } else {
    const stream = getCachedConfig()?.stream;
    const api = feedApiUrl();
    client = connect(stream?.key ?? '', token, stream?.id, api ? { urlOverride: { api } } : {});
  }
  currentClient = { token, client };
  return client;
}

/** The user's feed on the client of the token record; the same record gives the same handle. */
export function getUserFeed(feedToken: FeedToken): UserFeed | null {
  const client = getFeedClient(feedToken.token);
  if (!client) return null;
  const { groupSlug, feedId } = feedToken;
  if (
    currentFeed?.client === client &&
    currentFeed.groupSlug === groupSlug &&
    currentFeed.feedId === feedId
  ) {
    return currentFeed.feed;
  }
  const feed = client.feed(groupSlug, feedId);
  currentFeed = { client, groupSlug, feedId, feed };
  return feed;
}
