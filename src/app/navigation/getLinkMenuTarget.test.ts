/*
 * Checks the address worked out for a link's menu entry, one table row per case. Each row
 * overrides a few fields of a base web link with id 12, and the result is compared exactly, so
 * `undefined` stands for an entry that leads nowhere.
 */
import type { Link } from '../../links/links.types';
import { getLinkMenuTarget } from './getLinkMenuTarget';

/**
 * `rest` is spread last, so a row's `webUrl: null` really replaces the default address; otherwise
 * the case without an address would still find one.
 */
const link = (rest: Partial<Link>): Link => ({
  id: 12,
  name: 'A link',
  type: 'web_link',
  openExternal: false,
  featured: true,
  webUrl: 'https://example.test/page',
  ...rest,
});

describe('getLinkMenuTarget', () => {
  it.each<[string, Partial<Link>, string | undefined]>([
    ['a form, inside the app', { type: 'form', openExternal: true }, '/forms/12'],
    ['a web link kept in the app', { type: 'web_link' }, '/iframes/12'],
    ['a web link opened outside', { openExternal: true }, 'https://example.test/page'],
    [
      'a web link opened outside without an address',
      { openExternal: true, webUrl: null },
      undefined,
    ],
    [
      'a file link, to its stored file',
      { type: 'file_link', storageFile: { href: 'https://api.test/api/storage/file/f9' } },
      'https://api.test/api/storage/file/f9',
    ],
    ['a file link without a file', { type: 'file_link', storageFile: null }, undefined],
    ['a mobile application', { type: 'mobile_application', openExternal: true }, undefined],
    ['a desktop application', { type: 'desktop_application' }, undefined],
    [
      'an id that would add a path segment',
      { type: 'form', id: '3/../admin' },
      '/forms/3%2F..%2Fadmin',
    ],
  ])('%s', (_name, rest, expected) => {
    expect(getLinkMenuTarget(link(rest))).toBe(expected);
  });
});
