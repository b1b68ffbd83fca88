/*
 * Checks where sample links lead, which address their "open" event reports, and which raw
 * addresses a frame may show. One table runs each link through `getLinkTarget` and `linkEventUrl`
 * side by side, since the two can differ: a refused address gives a null `href` but is still
 * reported as it was written. A second table runs raw addresses through `frameAddress`, which is
 * stricter and turns down plain http too. The functions are called directly, with nothing rendered
 * or requested.
 */
import { frameAddress, getLinkTarget, linkEventUrl } from './links.utils';
import { LinkType, type Link } from './links.types';

/**
 * Only `href` is read from a stored file record, and it must be an http(s) address to come through
 * `toWebUrl`.
 */
const FILE_REF = { href: 'https://api.test/api/storage/file/f-1' };

/**
 * `extra` is spread last, so a row can replace any default, the id included. The numeric id 7
 * becomes text on its way into a path such as "/iframes/7".
 */
function link(type: LinkType, openExternal: boolean, extra: Partial<Link> = {}): Link {
  return { id: 7, name: 'A link', type, openExternal, featured: false, ...extra };
}

describe('where a link leads', () => {
  // Each row holds a name, the link, the expected target and the expected event address. A file
  // link without `webUrl` reports undefined, while a web link without one falls through to "/".
  it.each([
    [
      'web link inside the app',
      link(LinkType.WebLink, false, { webUrl: 'https://a.example/' }),
      { kind: 'route', to: '/iframes/7' },
      'https://a.example/',
    ],
    [
      'web link outside',
      link(LinkType.WebLink, true, { webUrl: 'https://a.example/x' }),
      { kind: 'external', href: 'https://a.example/x' },
      'https://a.example/x',
    ],
    [
      'mobile application inside',
      link(LinkType.MobileApplication, false, { webUrl: 'https://m.example/' }),
      { kind: 'route', to: '/iframes/7' },
      'https://m.example/',
    ],
    [
      'desktop application outside',
      link(LinkType.DesktopApplication, true, { webUrl: 'http://d.example/' }),
      { kind: 'external', href: 'http://d.example/' },
      'http://d.example/',
    ],
    ['form inside', link(LinkType.Form, false), { kind: 'route', to: '/forms/7' }, '/forms/7'],
    [
      'form marked outside still opens in the app',
      link(LinkType.Form, true),
      { kind: 'route', to: '/forms/7' },
      '/forms/7',
    ],
    [
      'file link outside',
      link(LinkType.FileLink, true, { storageFile: FILE_REF }),
      { kind: 'file', href: FILE_REF.href },
      undefined,
    ],
    [
      'file link reports its own address',
      link(LinkType.FileLink, true, { storageFile: FILE_REF, webUrl: 'https://f.example/' }),
      { kind: 'file', href: FILE_REF.href },
      'https://f.example/',
    ],
    [
      'web link without an address',
      link(LinkType.WebLink, true),
      { kind: 'external', href: null },
      '/',
    ],
    [
      'script address',
      link(LinkType.WebLink, true, { webUrl: 'javascript:alert(1)' }),
      { kind: 'external', href: null },
      'javascript:alert(1)',
    ],
    [
      'hidden script address',
      link(LinkType.WebLink, true, { webUrl: ' java\nscript:alert(1)' }),
      { kind: 'external', href: null },
      ' java\nscript:alert(1)',
    ],
    [
      'mail address is no web address',
      link(LinkType.WebLink, true, { webUrl: 'mailto:hr@a.example' }),
      { kind: 'external', href: null },
      'mailto:hr@a.example',
    ],
    [
      'data address',
      link(LinkType.WebLink, true, { webUrl: 'data:text/html,<b>x</b>' }),
      { kind: 'external', href: null },
      'data:text/html,<b>x</b>',
    ],
  ])('%s', (_, input, target, eventUrl) => {
    expect(getLinkTarget(input)).toEqual(target);
    expect(linkEventUrl(input)).toBe(eventUrl);
  });

  // `generatePath` encodes the slash and the question mark, so "../x?y" can neither add a path
  // segment nor start a query.
  it('keeps an odd id inside one path segment', () => {
    expect(getLinkTarget(link(LinkType.Form, false, { id: '../x?y' }))).toEqual({
      kind: 'route',
      to: '/forms/..%2Fx%3Fy',
    });
  });
});

describe('frameAddress', () => {
  // An origin includes host and port: "apps.localhost:5173" shares the port but not the host, so
  // it counts as another origin and may be framed.
  const APP = 'https://localhost:5173';
  it.each([
    ['https://apps.example/page?x=1', 'https://apps.example/page?x=1'],
    ['https://apps.localhost:5173/framed-apps/a', 'https://apps.localhost:5173/framed-apps/a'],
    ['http://apps.example/page', undefined],
    ['javascript:alert(document.domain)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['https://localhost:5173/news', undefined],
    ['//localhost:5173/news', undefined],
    ['/news', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('frames %s as %s', (raw, expected) => {
    // `frameAddress` returns the parsed `href`, so the accepted samples are written in normalised
    // form to compare equal as strings.
    expect(frameAddress(raw, APP)).toBe(expected);
  });
});
