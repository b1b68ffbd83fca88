/*
 * Covers the three outcomes of getNewsItemLinkProps: a router link to the article page, a plain
 * anchor for an outside address, and no link at all. Whole props objects are compared, so an extra
 * or missing prop with a value fails the test too.
 */
import { Link as RouterLink } from 'react-router';
import type { Survey } from '../surveys/survey.types';
import { CardType } from './news.constants';
import type { NewsItem } from './news.types';
import { getNewsItemLinkProps } from './newsItemLink';

const item = (fields: Partial<NewsItem> = {}) => ({ id: 42, title: 'News', ...fields }) as NewsItem;

describe('getNewsItemLinkProps', () => {
  // The link's state.from is read from window.location when the props are built, so every case
  // starts from a known address. Path and query are both kept.
  beforeEach(() => window.history.replaceState(null, '', '/news?topic=people'));

  // A missing card type still leaves an empty "card_type=" in the address. A hash gets its "#"
  // only when it lacks one, and always follows the query. The id is encoded as one path segment,
  // so "a/b?c" becomes "a%2Fb%3Fc" and cannot open another route or start the query early.
  it.each([
    [
      'a regular card',
      item(),
      CardType.Regular,
      undefined,
      'CARD',
      '/news/42?entry_point=CARD&card_type=regular',
    ],
    [
      'no card type',
      item(),
      undefined,
      undefined,
      'SHARELINK',
      '/news/42?entry_point=SHARELINK&card_type=',
    ],
    [
      'a hash',
      item({ id: '7' }),
      CardType.Highlighted,
      '#comments',
      'CARD',
      '/news/7?entry_point=CARD&card_type=highlighted#comments',
    ],
    [
      'a hash without "#"',
      item(),
      CardType.Emergency,
      'comments',
      'CARD',
      '/news/42?entry_point=CARD&card_type=emergency#comments',
    ],
    [
      'an id that is no single segment',
      item({ id: 'a/b?c' }),
      CardType.Regular,
      undefined,
      'CARD',
      '/news/a%2Fb%3Fc?entry_point=CARD&card_type=regular',
    ],
  ])('links %s to the article page', (_name, newsItem, cardType, hash, entryPoint, to) => {
    expect(getNewsItemLinkProps(newsItem, cardType, hash, entryPoint)).toEqual({
      component: RouterLink,
      to,
      state: { from: '/news?topic=people' },
    });
  });

  // The outside address is used as given: the hash, card type and entry point passed here must
  // leave no trace in it.
  it('opens an outside article in a new window, without entry point or card type', () => {
    expect(
      getNewsItemLinkProps(
        item({ remoteUrl: 'https://press.example/a?b=1' }),
        CardType.Spotlighted,
        '#x',
        'CARD',
      ),
    ).toEqual({
      component: 'a',
      href: 'https://press.example/a?b=1',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });

  // A rejected outside address gives no link rather than falling back to the article page.
  it.each([
    ['no item', undefined],
    ['a survey', { id: 1, type: 'poll', title: 'Poll' } as Survey],
    ['an unsafe outside address', item({ remoteUrl: 'javascript:alert(1)' })],
  ])('gives no link for %s', (_name, newsItem) => {
    expect(getNewsItemLinkProps(newsItem, CardType.Regular, undefined, 'CARD')).toBeUndefined();
  });
});
