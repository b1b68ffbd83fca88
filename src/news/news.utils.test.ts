/*
 * Pins the edge cases of the feed helpers: counting reactions, finding the user's own reaction,
 * and telling surveys from articles. The inputs are partial records cast to the full types,
 * holding little more than the fields the helpers read. Comments get special attention, since the
 * feed stores them as one more reaction kind.
 */
import type { Survey } from '../surveys/survey.types';
import type { FeedActivity, NewsItem } from './news.types';
import { getOwnReaction, getReactionCounts, isNewsItem, isSurveyItem } from './news.utils';

const withCounts = (reaction_counts?: Record<string, number>) =>
  ({ id: 'a', href: '', activity_type: 'news', reaction_counts }) as FeedActivity;

describe('getReactionCounts', () => {
  // Missing or empty counts give 0 comments, but counts without a comment entry give undefined: {
  // like: 2 } yields 2 reactions and comments undefined. With like 2, love 1 and comment 3, the
  // reactions are 2 + 1 = 3 and the comments stay apart.
  it.each([
    ['no activity', undefined, { reactions: 0, comments: 0 }],
    ['no counts', withCounts(), { reactions: 0, comments: 0 }],
    ['empty counts', withCounts({}), { reactions: 0, comments: 0 }],
    [
      'likes, loves and comments',
      withCounts({ like: 2, love: 1, comment: 3 }),
      { reactions: 3, comments: 3 },
    ],
    ['likes only', withCounts({ like: 2 }), { reactions: 2, comments: undefined }],
    ['comments only', withCounts({ comment: 4 }), { reactions: 0, comments: 4 }],
  ])('of %s', (_name, activity, counts) => {
    expect(getReactionCounts(activity)).toEqual(counts);
  });
});

describe('getOwnReaction', () => {
  const own = (own_reactions: FeedActivity['own_reactions']) =>
    ({ id: 'a', href: '', activity_type: 'news', own_reactions }) as FeedActivity;
  // The search follows the order of the object's keys. An empty list has no first entry, so it
  // moves on from like to curious and finds r2.
  it.each([
    ['no activity', undefined, undefined],
    ['no own reactions', own(undefined), undefined],
    [
      'a comment and a love',
      own({ comment: [{ id: 'c1', kind: 'comment' }], love: [{ id: 'r1', kind: 'love' }] }),
      'r1',
    ],
    [
      'an empty like list before a curious',
      own({ like: [], curious: [{ id: 'r2', kind: 'curious' }] }),
      'r2',
    ],
    ['only comments', own({ comment: [{ id: 'c1', kind: 'comment' }] }), undefined],
  ])('of %s', (_name, activity, id) => {
    expect(getOwnReaction(activity)?.id).toBe(id);
  });
});

it('tells a survey (with a type) from an article', () => {
  const survey = { id: 1, type: 'poll', title: 'Poll' } as Survey;
  const article = { id: 2, title: 'News' } as NewsItem;
  expect([isSurveyItem(survey), isNewsItem(survey)]).toEqual([true, false]);
  expect([isSurveyItem(article), isNewsItem(article)]).toEqual([false, true]);
  // A missing item is neither kind, so isNewsItem is not simply the opposite of isSurveyItem.
  expect([isSurveyItem(undefined), isNewsItem(undefined)]).toEqual([false, false]);
});
