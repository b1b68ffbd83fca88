/*
 * Checks the plain functions behind the topic filter without rendering anything. One shared feed
 * of articles and surveys goes through filterFeedItems under different choices, followed topics
 * and module settings, and the ids that remain are compared. The second half passes a configured
 * amount through listFilterAmount or drawerFilterAmount into splitTopics, so the fallback and the
 * cut are checked together.
 */
import type { Survey } from '../../surveys/survey.types';
import type { FeedItem, NewsItem } from '../news.types';
import type { NewsTopic } from '../topics/topics.types';
import {
  drawerFilterAmount,
  filterFeedItems,
  listFilterAmount,
  splitTopics,
} from './newsTopicFilter';

/**
 * The filter takes topic ids out of links, so a number and its text end up the same here: 12 and
 * '12' give the same href.
 */
const topic = (id: string | number) => ({ href: `https://api.test/api/news/topics/${id}` });
const article = (id: number, ...topicIds: Array<string | number>): NewsItem =>
  ({ id, title: `Article ${id}`, topics: topicIds.map(topic) }) as unknown as NewsItem;
const survey = (id: number): Survey => ({ id, type: 'form', title: `Survey ${id}` });

/**
 * The ids rise in feed order, so the expected arrays also prove that filtering keeps the order.
 */
const feed: FeedItem[] = [
  article(1, 'people'),
  survey(2),
  article(3, 'events', 'people'),
  article(4),
  article(5, 12),
  survey(6),
  article(7, 'customers'),
];
const ids = (items: FeedItem[]) => items.map((item) => item.id);

describe('filterFeedItems', () => {
  it.each([
    [
      '"Your news": followed topics and surveys',
      undefined,
      ['people', '12'],
      true,
      [1, 2, 3, 5, 6],
    ],
    ['"Your news" with the surveys module off', undefined, ['people'], false, [1, 3]],
    ['"Your news" without any followed topic: only surveys', undefined, [], true, [2, 6]],
    ['a chosen topic: its articles only, no surveys', 'events', ['people'], true, [3]],
    ['a chosen topic the user does not follow', 'customers', [], true, [7]],
    ['a topic id sent as a number matches as text', '12', [], true, [5]],
  ])('%s', (_label, selectedTopicId, subscribedTopicIds, surveysEnabled, expected) => {
    expect(
      ids(filterFeedItems(feed, { selectedTopicId, subscribedTopicIds, surveysEnabled })),
    ).toEqual(expected);
  });

  it('never keeps an article without topics', () => {
    const everything = ['people', 'events', 'customers', '12'];
    // `undefined` covers "Your news" and the others a chosen topic, so both branches run; `some`
    // on an empty topic list is false in each.
    for (const selectedTopicId of [undefined, ...everything]) {
      const kept = filterFeedItems([article(4)], {
        selectedTopicId,
        subscribedTopicIds: everything,
        surveysEnabled: true,
      });
      expect(kept).toEqual([]);
    }
  });
});

describe('topics shown directly', () => {
  const topics = Array.from({ length: 7 }, (_, i): NewsTopic => ({
    id: `t${i}`,
    name: `Topic ${i}`,
    position: i,
    canUnsubscribe: true,
  }));

  it.each([
    ['absent', undefined, 5, 5],
    ['3', 3, 3, 3],
    ['0', 0, 0, 5],
    ['negative', -2, 0, 5],
    ['more than there are', 10, 7, 7],
  ])('with filterAmount %s: the list shows %s, the drawer %s', (_label, amount, list, drawer) => {
    // For -2 the list amount passes through unchanged and splitTopics raises it to 0; a bare
    // slice(0, -2) would show 5 of the 7. The drawer replaces -2 with 5 before the cut.
    expect(splitTopics(topics, listFilterAmount(amount)).direct).toHaveLength(list);
    expect(splitTopics(topics, drawerFilterAmount(amount)).direct).toHaveLength(drawer);
  });

  it('puts the remaining topics, in order, in the collapsible part', () => {
    const { direct, more } = splitTopics(topics, listFilterAmount(undefined));
    expect(direct.map((t) => t.id)).toEqual(['t0', 't1', 't2', 't3', 't4']);
    expect(more.map((t) => t.id)).toEqual(['t5', 't6']);
  });
});
