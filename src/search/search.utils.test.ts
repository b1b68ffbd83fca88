/*
 * Checks the pure rules behind the search page without rendering: the tab written into the
 * address, when a list reads on or counts as empty, the back target, and which categories and link
 * hits are shown.
 */
import { SearchCategory } from './search.constants';
import {
  automaticSearchTab,
  isResultListEmpty,
  linkResultFilter,
  searchBackTarget,
  searchCategoriesOf,
  shouldLoadNextResults,
} from './search.utils';
import { LinkType, type Link } from '../links/links.types';

describe('the search page rules', () => {
  // A null or unknown tab counts as news. So News over null writes nothing, while Links over
  // 'nonsense' writes links, which differs from news.
  it.each([
    // first category with hits, "tab" in the address, what is written
    [SearchCategory.People, null, SearchCategory.People],
    [SearchCategory.News, null, undefined],
    [SearchCategory.News, 'news', undefined],
    [SearchCategory.News, 'documents', SearchCategory.News],
    [SearchCategory.Links, 'links', undefined],
    [SearchCategory.Links, 'nonsense', SearchCategory.Links],
    [undefined, 'documents', undefined],
  ])('first category %s with tab %s writes %s', (first, tab, written) => {
    expect(automaticSearchTab(first, tab)).toBe(written);
  });

  const list = (count: number, hasNextPage: boolean, loading = false, fetchingNext = false) => ({
    count,
    hasNextPage,
    isLoading: loading,
    isFetchingNextPage: fetchingNext,
  });
  // Both rules get the same state because they must not hold together: with count 0 and nothing
  // loading, hasNextPage true means read on, false means empty.
  it.each([
    ['an empty first page with a next one', list(0, true), { next: true, empty: false }],
    ['an empty last page', list(0, false), { next: false, empty: true }],
    ['results with a next page', list(3, true), { next: false, empty: false }],
    ['an empty list still loading', list(0, true, true), { next: false, empty: false }],
    [
      'an empty list reading its next page',
      list(0, true, false, true),
      { next: false, empty: false },
    ],
  ])('%s', (_name, state, expected) => {
    expect({ next: shouldLoadNextResults(state), empty: isResultListEmpty(state) }).toEqual(
      expected,
    );
  });

  // A path passes unchanged, query included, only if it starts with a slash not followed by a
  // slash or backslash; the object in the first row fails for not being a string.
  it.each([
    [{ from: '/people' }, '/news'],
    ['/people', '/people'],
    ['/sites/12?x=1', '/sites/12?x=1'],
    ['//evil.example/path', '/news'],
    ['/\\evil.example', '/news'],
    ['https://evil.example', '/news'],
    ['javascript:alert(1)', '/news'],
    [undefined, '/news'],
  ])('goes back from the state %j to %s', (state, target) => {
    expect(searchBackTarget(state)).toBe(target);
  });

  it('keeps the categories that may be shown, once each, in tab order', () => {
    const hits = [
      { href: 'a', mavrinModel: 'mavrin_facility.entity.site' },
      { href: 'b', mavrinModel: 'mavrin_user.model.user' },
      { href: 'c', mavrinModel: 'mavrin_news.entity.item' },
      { href: 'd', mavrinModel: 'mavrin_user.model.user' },
      { href: 'e', mavrinModel: 'unknown.model' },
      { href: 'f' },
    ];
    // Two user hits give people once, and the site hit, though first, comes last because
    // SEARCH_CATEGORY_ORDER sets the order. Hits 'e' and 'f' map to no category and drop out.
    expect(searchCategoriesOf(hits, () => true)).toEqual(['news', 'people', 'sites']);
    expect(searchCategoriesOf(hits, (c) => c !== 'people')).toEqual(['news', 'sites']);
    expect(searchCategoriesOf(undefined, () => true)).toEqual([]);
  });

  it('shows the link hits of the modules the user has', () => {
    const links = [LinkType.WebLink, LinkType.Form, LinkType.FileLink].map(
      (type, id) => ({ id, type }) as Link,
    );
    const shown = (linkLibrary: boolean, forms: boolean) =>
      links.filter(linkResultFilter({ linkLibrary, forms })).map((l) => l.type);
    expect(shown(true, true)).toEqual(['web_link', 'form', 'file_link']);
    // The file link needs both modules; either one alone admits just its own type.
    expect(shown(false, true)).toEqual(['form']);
    expect(shown(true, false)).toEqual(['web_link']);
  });
});
