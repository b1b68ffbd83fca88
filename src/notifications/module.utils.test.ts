/*
 * Checks how addresses of module deep links turn into route paths and which query parameter
 * supplies the item id. Most cases build an address with `link`, resolve it through `path` and
 * compare only the pathname. One case compares the whole target, and `getDetailId` is also called
 * directly with parsed queries.
 */
import { integrationModules } from '../ui/navigation/integrationModules';
import { getDetailId, resolveModuleDeepLink } from './module.utils';

const link = (host: string, query = '') =>
  `internal-mavrin-link://${host}${query ? `?${query}` : ''}`;
const path = (address: string) => resolveModuleDeepLink(address)?.pathname;

describe('resolveModuleDeepLink', () => {
  // An id matters only where the module has a detail route: module_search with id=3 still gives
  // /search. Without an id, a module that has no overview route, such as module_userdetail, gives
  // undefined instead of a half-filled path.
  it.each([
    ['module_companynews', 'news_item_id=12', '/news/12'],
    ['module_companynews', '', '/news'],
    ['module_search', 'id=3', '/search'],
    ['module_userdetail', 'id=svc-1', '/profile/svc-1'],
    ['module_userdetail', '', undefined],
    ['module_chat', 'id=c1', '/chat'],
    ['module_settings', '', '/settings'],
    ['module_sites', 'id=7', '/sites/7'],
    ['module_sites', '', '/organisation/sites'],
    ['module_bookmarks', 'id=1', '/bookmarks'],
    ['module_organizationalchart', 'id=1', '/organisation'],
    ['module_people', 'id=svc-2', '/profile/svc-2'],
    ['module_people', '', '/organisation/people'],
    ['module_forms', 'id=4', '/forms/4'],
    ['module_forms', '', '/forms'],
    ['module_brevoldetavlo', 'task_id=9', '/tasks/9'],
    ['module_brevoldetavlo', '', '/tasks'],
    ['module_documentlibrary', 'id=d1', '/documents/item/d1'],
    ['module_documentlibrary', '', '/documents'],
    ['module_linklibrary', 'id=5', '/forms/5'],
    ['module_linklibrary', '', '/links'],
    ['module_surveys', 'id=2003', '/surveys/2003'],
    ['module_surveys', '', undefined],
    ['module_summary', 'id=1', undefined],
    ['module_summary', '', undefined],
    ['module_workelo', 'id=1', undefined],
    ['module_unknown', 'id=1', undefined],
  ])('%s ?%s leads to %s', (host, query, expected) => {
    expect(path(link(host, query))).toBe(expected);
  });

  it('sends every integration module to its frame route, whatever item it names', () => {
    // Walks the real module list, so a newly added integration module is covered without a new row
    // here.
    for (const module of integrationModules) {
      expect(path(link(module.moduleId, 'id=42'))).toBe(module.to);
      expect(path(link(module.moduleId))).toBe(module.to);
    }
  });

  it('gives the module, the item and the push-notification entry point', () => {
    // The news_id parameter is not carried over into `search`; the id survives only in the
    // pathname and in detailId.
    expect(resolveModuleDeepLink(link('module_companynews', 'news_id=12'))).toEqual({
      moduleId: 'module_companynews',
      detailId: '12',
      pathname: '/news/12',
      search: '?entry_point=PUSHNOTIFICATION',
    });
  });

  // The web address parses well but is dropped because its host lacks "module_"; the last two rows
  // make the URL constructor throw, which also ends as undefined.
  it.each([
    ['any scheme', 'mavrin://module_companynews?news_id=3', '/news/3'],
    ['https', 'https://module_companynews?news_id=3', '/news/3'],
    ['a plain web address', 'https://www.example.com/?id=3', undefined],
    ['no address at all', 'not an address', undefined],
    ['an empty text', '', undefined],
  ])('reads %s', (_name, address, expected) => {
    expect(path(address)).toBe(expected);
  });

  it.each([
    ['../settings', '/news/..%2Fsettings'],
    ['..', '/news/%2E%2E'],
    ['.', '/news/%2E'],
    ['12?entry_point=X#top', '/news/12%3Fentry_point%3DX%23top'],
    ['a/b', '/news/a%2Fb'],
  ])('keeps the item id %j within its route segment', (id, expected) => {
    // URLSearchParams escapes the id inside the query. Written raw, "12?entry_point=X#top" would
    // lose "#top" to the URL's fragment before the id was read.
    const address = `${link('module_companynews')}?${new URLSearchParams({ news_item_id: id })}`;
    expect(path(address)).toBe(expected);
  });
});

describe('getDetailId', () => {
  // Priority follows DETAIL_ID_PARAMS, not the order in the query: task_id=9 wins although
  // task_detail_id=8 comes first. An empty value counts as absent, so the search goes on to id=5.
  it.each([
    ['news_id=12', '12'],
    ['news_id=12&news_item_id=7', '7'],
    ['news_item_id=&id=5', '5'],
    ['task_detail_id=8&task_id=9', '9'],
    ['task_detail_id=8', '8'],
    ['other=1', undefined],
  ])('%s gives %s', (query, expected) => {
    expect(getDetailId(new URLSearchParams(query))).toBe(expected);
  });
});
