/*
 * Feeds a table of addresses to `convertDeepLink` and compares the answers exactly: an app path,
 * the unchanged address, or undefined. It calls the exported function directly, so no component is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { convertDeepLink } from './useArticleLinks';

describe('convertDeepLink', () => {
  // The `constructor` row depends on the own-property check in `convertDeepLink`; a bare lookup
  // would reach the inherited `constructor`.
  it.each([
    ['internal-mavrin-link://module_companynews?news_item_id=1010', '/news/1010'],
    ['internal-mavrin-link://module_companynews?news_id=7', '/news/7'],
    ['internal-mavrin-link://module_sites?id=brussels', '/sites/brussels'],
    ['internal-mavrin-link://module_companynews?news_item_id=..%2Fsettings', '/news/..%2Fsettings'],
    ['internal-mavrin-link://module_summary?id=1', undefined],
    ['internal-mavrin-link://module_unknown?id=1', undefined],
    ['internal-mavrin-link://constructor?id=1', undefined],
    ['https://e.example/a', 'https://e.example/a'],
    ['/news/3', undefined],
    [undefined, undefined],
  ])('%j leads to %j', (address, expected) => {
    expect(convertDeepLink(address)).toBe(expected);
  });
});
