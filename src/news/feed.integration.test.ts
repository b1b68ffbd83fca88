// @vitest-environment node
import '../testing/nodeStorage.testing';
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { ARTICLES } from '../../dev-tenant/fixtures/news/articles';
import { FEED_ACTIVITIES } from '../../dev-tenant/fixtures/news/feed';
import { testUsers } from '../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../core/auth/getAccessToken';
import { useAppStore } from '../core/store/appStore';
import { feedTokenQueryOptions } from '../core/tokens/tokens.api';
import type { FeedToken } from '../core/tokens/tokens.types';
import type { Survey } from '../surveys/survey.types';
import {
  emergenciesQueryOptions,
  featuredNewsQueryOptions,
  newsActivityQueryOptions,
  newsInfiniteQueryOptions,
  newsListQueryOptions,
} from './feed.api';
import { FEED_ORIGIN, localAccessToken, startLocalTenant } from '../testing/localTenant.testing';
import { newsDetailQueryOptions, newsPreviewQueryOptions } from './news.api';
import type { FeedActivity, FeedItem, NewsItem } from './news.types';
import { isSurveyItem } from './news.utils';

// Vitest lifts this call above the imports, so `getAccessToken` is already the replacement when
// the modules below load it, and `beforeEach` can give it a result.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const tenant = startLocalTenant();
const emma = testUsers[0]!;
/**
 * Made once for the whole run, while the query client below is new for each test, so no cached
 * record or activity passes from one test to the next.
 */
let accessToken = '';
let client: QueryClient;

beforeAll(async () => {
  accessToken = await localAccessToken(emma.mavrinUuid);
});
beforeEach(() => {
  vi.mocked(getAccessToken).mockResolvedValue(accessToken);
  vi.stubEnv('VITE_FEED_API_URL', `${FEED_ORIGIN}/feed-service/api/`);
  useAppStore.getState().actions.setLocale('en-US');
  // With retries off by default, a failing read rejects at its first answer instead of waiting
  // through repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * Sets the store and returns the same locale, so the language in the query keys and the one the
 * backend answers in cannot drift apart within a test.
 */
function readIn(locale: 'en-US' | 'nl-BE') {
  // The backend answers in the store's locale ("Accept-Language"), as in the app.
  useAppStore.getState().actions.setLocale(locale);
  return locale;
}

const feedToken = () => client.fetchQuery(feedTokenQueryOptions);
const idOf = (item: FeedItem) => String(item.id);
/**
 * Written out here rather than imported from the feed's helpers, so the expected lists do not rest
 * on the code being tested.
 */
const feedLang = (locale: string) => locale.replace('-', '_');

/** The items the feed itself shows in a language, in feed order, from the fixtures. */
function expectedFeed(locale: string, activities = FEED_ACTIVITIES) {
  // Surveys stay in, since the feed shows them too; featured items and emergencies have queries of
  // their own.
  return activities
    .filter((a) => !a.featured && !a.priority && a.languages.includes(feedLang(locale)))
    .map((a) => String(a.itemId));
}

async function readWholeFeed(locale: string, token: FeedToken) {
  const options = newsInfiniteQueryOptions(locale, token);
  const observer = new InfiniteQueryObserver(client, options);
  // Subscribing starts the first read. No data is there yet, so `refetch` joins that running read
  // instead of sending a second one, which the exact list of requests in the paging test depends
  // on.
  const unsubscribe = observer.subscribe(() => undefined);
  try {
    await observer.refetch();
    let result = observer.getCurrentResult();
    // `hasNextPage` turns false once `nextFeedCursor` finds no cursor in the last page, which ends
    // the loop.
    while (result.hasNextPage) result = await observer.fetchNextPage();
    return result.data!.pages;
  } finally {
    unsubscribe();
  }
}

describe('the news feed against the local tenant', () => {
  it.each(['en-US', 'nl-BE'] as const)(
    'reads the emergencies, the featured items and the feed in %s',
    async (wanted) => {
      const locale = readIn(wanted);
      const token = await feedToken();
      const emergencies = await client.fetchQuery(emergenciesQueryOptions(locale, token));
      const featured = await client.fetchQuery(featuredNewsQueryOptions(false, locale, token));
      // Reads the first page only; later pages need an observer, as in `readWholeFeed`.
      const [firstPage] = (await client.fetchInfiniteQuery(newsInfiniteQueryOptions(locale, token)))
        .pages;

      // Keeps the given order, which is the order expected of the ranking, and drops articles
      // without a text in this locale.
      const inLanguage = (ids: number[]) =>
        ids.map(String).filter((id) => ARTICLES.find((a) => String(a.id) === id)?.texts[locale]);
      expect(emergencies.map(idOf)).toEqual(inLanguage([1001, 1002]));
      expect(featured.map(idOf)).toEqual(inLanguage([1003, 1004, 1005, 1006]));
      // The ten activities are cut off before the language and type filters run, as the page limit
      // counts what the service returns. A page can therefore show fewer than ten items.
      expect(firstPage!.results.map(idOf)).toEqual(
        expectedFeed(locale, FEED_ACTIVITIES.slice(0, 10)),
      );
      // The records are in the reader's language.
      const article = emergencies[0]!;
      expect(article.title).toBe(ARTICLES.find((a) => a.id === 1001)!.texts[locale]!.title);
    },
  );

  it('pages the feed with the "id_lt" cursor to its end, surveys read as surveys', async () => {
    const token = await feedToken();
    const pages = await readWholeFeed('en-US', token);

    const ids = pages.flatMap((page) => page.results.map(idOf));
    expect(ids).toEqual(expectedFeed('en-US'));
    // Pages are counted over all activities, not over the items shown: 23 activities would make 3
    // pages even if the filters kept only 12 of them.
    expect(pages).toHaveLength(Math.ceil(FEED_ACTIVITIES.length / 10));
    expect(pages.at(-1)!.next).toBe('');

    const reads = await tenant.requests(`/feed-service/api/v1.0/enrich/feed/user/${token.feedId}/`);
    // The first read sends the empty initial cursor, each later one the `id_lt` from the page
    // before it. The last page is cut off because its `next` is empty and leads to no request.
    expect(reads.map((r) => r.query.id_lt)).toEqual([
      '',
      ...pages.slice(0, -1).map((p) => new URL(p.next!, FEED_ORIGIN).searchParams.get('id_lt')),
    ]);
    expect(reads[0]!.query).toMatchObject({ withOwnReactions: 'true', withReactionCounts: 'true' });
    // The token goes out as it is, without a "Bearer" prefix.
    expect(reads[0]!.headers).toMatchObject({
      'stream-auth-type': 'jwt',
      authorization: token.token,
    });

    // Ids are compared as text, because records may carry them as numbers. Finding the schemas
    // below shows that this activity was loaded through the survey query and not as an article.
    const survey = pages.flatMap((p) => p.results).find((r) => String(r.id) === '2001') as Survey;
    expect(isSurveyItem(survey)).toBe(true);
    expect(survey.type).toBe('form');
    // Comparing the keys as an array checks the order of the questions as well as their names.
    expect(Object.keys(survey.jsonSchemas![0]!.properties)).toEqual([
      'property1',
      'property2',
      'property3',
      'property4',
    ]);
    expect(survey.jsonSchemas![0]!.properties.property2!.maxLines).toBe(5);
  });

  it.each([404, 500])(
    'leaves out an item whose record fails with %s and keeps its neighbours in order',
    async (status) => {
      const token = await feedToken();
      const expected = expectedFeed('en-US', FEED_ACTIVITIES.slice(0, 10));
      // The fourth item has neighbours on both sides, so a gap or a changed order would show. It
      // has to be an article, as the failure is set on the article address.
      const failing = expected[3]!;
      await tenant.inject({ path: `/api/news/items/${failing}`, status, times: 3 });
      const [page] = (await client.fetchInfiniteQuery(newsInfiniteQueryOptions('en-US', token)))
        .pages;
      expect(page!.results.map(idOf)).toEqual(expected.filter((id) => id !== failing));
      // The cursor comes from the feed's answer and not from the records, so losing an item does
      // not end the paging.
      expect(page!.next).not.toBe('');
    },
  );

  it('uses a cached record, however old, instead of reading it again', async () => {
    const token = await feedToken();
    // Surveys are filtered out first because they are cached under a different query; the record
    // prepared below would not be found for one.
    const cachedId = expectedFeed(
      'en-US',
      FEED_ACTIVITIES.slice(0, 10).filter((a) => a.activityType === 'news'),
    )[1]!;
    const stale = { id: Number(cachedId), title: 'Kept from an earlier read' } as NewsItem;
    // Dated 7 * 24 * 3,600,000 = 604,800,000 ms back, one week, so that a pass cannot be put down
    // to a fresh entry.
    client.setQueryData(newsDetailQueryOptions('en-US', cachedId).queryKey, stale, {
      updatedAt: Date.now() - 7 * 24 * 3_600_000,
    });
    const [page] = (await client.fetchInfiniteQuery(newsInfiniteQueryOptions('en-US', token)))
      .pages;
    // Compares by identity: a second read would have put another object in the cache, even with
    // equal fields.
    expect(page!.results.find((r) => idOf(r) === cachedId)).toBe(stale);
    expect(await tenant.requests(`/api/news/items/${cachedId}`)).toHaveLength(0);
    // Other articles were read over the network, so the zero above does not come from a page that
    // made no requests.
    expect((await tenant.requests('/api/news/items/', true)).length).toBeGreaterThan(0);
  });

  it('caches every kept activity with its counts, and reads one by id otherwise', async () => {
    const token = await feedToken();
    const emergencies = await client.fetchQuery(emergenciesQueryOptions('en-US', token));
    const activityId = (emergencies[0] as NewsItem).activityId;
    // Looks in the cache without reading, so the entry can only have been put there by
    // `keepActivities` while the emergencies were loaded.
    const cached = client.getQueryData<FeedActivity | null>(
      newsActivityQueryOptions(activityId, token).queryKey,
    );
    expect(cached).toMatchObject({ id: activityId, priority_publication: true });
    expect(cached!.reaction_counts).toBeDefined();

    // Article 1003 is featured and no emergency, so the read above did not cache its activity and
    // this one has to ask the service.
    const other = FEED_ACTIVITIES.find((a) => a.itemId === 1003)!.id;
    const read = await client.fetchQuery(newsActivityQueryOptions(other, token));
    expect(read).toMatchObject({ id: other, featured: true, own_reactions: {} });
    expect(read!.reaction_counts!.comment).toBe(7);
  });

  it('lists articles older than a cursor without surveys, featured items or emergencies', async () => {
    const token = await feedToken();
    const cursor = FEED_ACTIVITIES[5]!.id;
    const list = await client.fetchQuery(
      newsListQueryOptions('en-US', token, { limit: 20, id_lt: cursor }),
    );
    // The cursor itself is excluded: with the cursor at index 5 and a limit of 20, the service
    // returns indexes 6 to 25, and only then are surveys and other languages dropped.
    const expected = FEED_ACTIVITIES.slice(6, 26)
      .filter(
        (a) =>
          a.activityType === 'news' && !a.featured && !a.priority && a.languages.includes('en_US'),
      )
      .map((a) => String(a.itemId));
    expect(list.map(idOf)).toEqual(expected);
    expect(list.some(isSurveyItem)).toBe(false);
  });

  it('gives empty results and makes no feed request without a token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A record with an empty token is still an object, so it passes the `!token` checks and is
    // stopped only in `getFeedClient`; `undefined` is stopped earlier. `fetchQuery` does not look
    // at `enabled`, so the query functions do run here.
    const noText: FeedToken = { token: '', groupSlug: 'user', feedId: 'x' };
    expect(await client.fetchQuery(emergenciesQueryOptions('en-US', undefined))).toEqual([]);
    expect(await client.fetchQuery(emergenciesQueryOptions('en-US', noText))).toEqual([]);
    expect(await client.fetchQuery(newsActivityQueryOptions('a', noText))).toBeNull();
    expect(
      (await client.fetchInfiniteQuery(newsInfiniteQueryOptions('en-US', noText))).pages[0],
    ).toEqual({ results: [], next: undefined });
    expect(warn).toHaveBeenCalledWith('Access token is missing for Stream client creation');
    expect(await tenant.requests('/feed-service', true)).toHaveLength(0);
  });

  it('reads a draft only through its preview', async () => {
    // The error must carry the response, so that callers can tell a 404 from other failures.
    await expect(client.fetchQuery(newsDetailQueryOptions('en-US', 1099))).rejects.toMatchObject({
      response: { status: 404 },
    });
    const preview = await client.fetchQuery(newsPreviewQueryOptions('en-US', 1099));
    expect(preview.title).toMatch(/^Draft/);
  });
});
