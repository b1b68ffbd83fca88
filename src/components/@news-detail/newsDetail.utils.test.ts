/*
 * Checks the pure helpers of the article page: attachment icons, the read-next list and the cache
 * changes behind optimistic reactions. Small factories build articles whose ids alone tell them
 * apart, so the expected lists can be written as plain numbers in order.
 */
import type { NewsItem } from '../../news/news.types';
import type { Survey } from '../../surveys/survey.types';
import {
  featuredAfter,
  getAttachmentIcon,
  mergeReadNext,
  withAddedReaction,
  withRemovedReaction,
} from './newsDetail.utils';

describe('getAttachmentIcon', () => {
  // The last row guards the lookup: "constructor" is inherited by every plain object, so reading
  // the table without the own-key check would return a function instead of an icon name.
  it.each([
    ['pdf', 'IcoDocumentPdf'],
    ['jpg', 'IcoImage'],
    ['jpeg', 'IcoImage'],
    ['png', 'IcoImage'],
    ['gif', 'IcoImage'],
    ['svg', 'IcoImage'],
    ['webp', 'IcoImage'],
    ['doc', 'IcoDocuments'],
    ['docx', 'IcoDocuments'],
    ['csv', 'IcoDocumentSpreadsheet'],
    ['xls', 'IcoDocumentSpreadsheet'],
    ['xlsx', 'IcoDocumentSpreadsheet'],
    ['ppt', 'IcoDocumentPresentation'],
    ['pptx', 'IcoDocumentPresentation'],
    // Matched exactly, as stored.
    ['PDF', 'IcoFile'],
    ['.pdf', 'IcoFile'],
    ['zip', 'IcoFile'],
    ['', 'IcoFile'],
    [undefined, 'IcoFile'],
    ['constructor', 'IcoFile'],
  ])('%j shows %s', (extension, icon) => {
    expect(getAttachmentIcon(extension)).toBe(icon);
  });
});

const article = (id: number, featured = false): NewsItem => ({
  id,
  title: `Article ${id}`,
  content: '',
  topics: [],
  highlight: false,
  featured,
  activityId: `a-${id}`,
  commentFeature: false,
  publishedAt: '2026-05-01T08:00:00.000Z',
  attachments: [],
  news: [],
});
const ids = (items: NewsItem[]) => items.map((item) => item.id);
/**
 * Consecutive ids from `from`: `range(10, 4)` gives articles 10, 11, 12 and 13.
 */
const range = (from: number, count: number, featured = false) =>
  Array.from({ length: count }, (_, i) => article(from + i, featured));

describe('read next', () => {
  const featured = range(1, 4, true);

  // The last row has an id that is in the list, yet gets nothing: the current item's own
  // `featured` flag decides before any search by id.
  it.each([
    ['a featured item shows the ones after it', article(2, true), [3, 4]],
    ['the last featured item shows none', article(4, true), []],
    ['a featured item not in the list shows them all', article(9, true), [1, 2, 3, 4]],
    ['an item that is not featured shows none', article(2), []],
  ])('%s', (_name, current, expected) => {
    expect(ids(featuredAfter(featured, current))).toEqual(expected);
  });

  // Linked gives 20 and 3, featured after article 2 gives 3 and 4, older gives 20, 21, 4 and 22.
  // The second 3, 20 and 4 are skipped as already seen.
  it('puts linked, then featured-after, then older items, each once at its first place', () => {
    const current = article(2, true);
    const linked = [article(20), article(3, true)];
    const older = [article(20), article(21), article(4, true), article(22)];
    expect(ids(mergeReadNext(current, linked, featured, older))).toEqual([20, 3, 4, 21, 22]);
  });

  // The survey is dropped without using up a place, so four linked and six older articles make
  // ten, and 26 to 31 are cut off.
  it('leaves out surveys and keeps the first ten', () => {
    const survey = { id: 99, type: 'poll', title: 'Poll' } as Survey as unknown as NewsItem;
    const result = mergeReadNext(article(1), range(10, 4), [], [survey, ...range(20, 12)]);
    expect(ids(result)).toEqual([10, 11, 12, 13, 20, 21, 22, 23, 24, 25]);
  });

  it('has nothing for an unlinked, unfeatured item with no older ones', () => {
    expect(mergeReadNext(article(1), [], featured, [])).toEqual([]);
  });
});

describe('optimistic reaction writes', () => {
  const activity = {
    id: 'a1',
    href: 'x',
    activity_type: 'news',
    reaction_counts: { comment: 3, like: 2 },
    own_reactions: { comment: [{ id: 'c1', kind: 'comment' }] },
  };

  it('adds a placeholder as the only own reaction and counts it', () => {
    expect(withAddedReaction(activity, 'love')).toMatchObject({
      own_reactions: { love: [{ id: '', kind: 'love' }] },
      reaction_counts: { comment: 3, like: 2, love: 1 },
    });
  });

  // The 2 cached likes become 1. There is no love count at all, which is read as 0 and stays
  // there.
  it.each([
    ['like', 1],
    ['love', 0],
  ])('removes the own %s, never counting below 0', (kind, count) => {
    expect(withRemovedReaction(activity, kind)).toMatchObject({
      own_reactions: { [kind]: [] },
      reaction_counts: { [kind]: count },
    });
  });
});
