/*
 * Runs the feed's filters and the cursor reader as plain functions over small tables, without a
 * client or a network.
 */
import {
  isEmergencyActivity,
  isFeaturedActivity,
  isFeedActivity,
  isFeedArticleActivity,
  isInLanguage,
  nextFeedCursor,
} from './feed.utils';
import type { FeedActivity } from './news.types';

/**
 * As it stands this passes the feed and list filters in en-US, so a row names only the fields that
 * change the outcome.
 */
const activity = (fields: Partial<FeedActivity> = {}): FeedActivity => ({
  id: 'a1',
  href: 'https://api.test/api/news/items/1',
  activity_type: 'news',
  languages: ['en_US'],
  ...fields,
});

describe('the language filter', () => {
  it.each([
    ['nl-BE', ['nl_BE', 'fr_BE'], true],
    ['nl-BE', ['fr_BE'], false],
    ['en-US', ['en_US'], true],
    ['en-US', ['en-US'], false],
    ['en-US', ['EN_US'], false],
    ['en-US', [], false],
    ['en-US', undefined, false],
  ])('with locale %s passes %j: %s', (locale, languages, passes) => {
    // The match is exact: en-US is looked up as en_US, so "en-US" and "EN_US" both fail, and a
    // missing list counts as an empty one.
    expect(isInLanguage(activity({ languages }), locale)).toBe(passes);
  });
});

describe('the feed filters', () => {
  const filters = {
    emergencies: isEmergencyActivity,
    featured: isFeaturedActivity,
    feed: isFeedActivity,
    list: isFeedArticleActivity,
  };
  it.each([
    ['an article', {}, ['feed', 'list']],
    ['a survey', { activity_type: 'survey' }, ['feed']],
    ['an emergency', { priority_publication: true }, ['emergencies']],
    ['a featured item', { featured: true }, ['featured']],
    [
      'an item both featured and emergency',
      { featured: true, priority_publication: true },
      ['emergencies', 'featured'],
    ],
    ['an item in another language', { languages: ['fr_BE'], featured: true }, []],
  ] as const)('keep %s in %j', (_name, fields, kept) => {
    // The cast is needed because `as const` makes the rows' language lists readonly.
    const item = activity(fields as Partial<FeedActivity>);
    const passing = Object.entries(filters)
      .filter(([, filter]) => filter(item, 'en-US'))
      .map(([name]) => name);
    // Order counts: the names come out in the order of `filters`, so each row must list them that
    // way.
    expect(passing).toEqual(kept);
  });
});

describe('nextFeedCursor', () => {
  // An empty `id_lt` must count as no cursor, since the empty text is the initial page parameter
  // and would read the first page again.
  it.each([
    ['/api/v1.0/enrich/feed/user/u1/?limit=10&id_lt=abc-1&api_key=k', 'abc-1'],
    ['https://feed.example/api/v1.0/feed/user/u1/?id_lt=xyz', 'xyz'],
    ['/api/v1.0/enrich/feed/user/u1/?limit=10&offset=10', undefined],
    ['/api/v1.0/enrich/feed/user/u1/?id_lt=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (next, cursor) => {
    expect(nextFeedCursor(next)).toBe(cursor);
  });
});
