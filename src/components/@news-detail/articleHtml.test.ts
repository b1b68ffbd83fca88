/*
 * Checks the preparation of article markup and the two address rules beside it, mostly as tables
 * of input and expected output. The markup cases run the whole path, sanitising first and laying
 * out embeds and quotes after, and compare either the exact string or the parsed result. The link
 * and image tables call their functions directly, where undefined means that the address is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import {
  articleLinkTarget,
  EMBED_SANDBOX,
  embedPageSource,
  prepareArticleHtml,
  safeImageSource,
} from './articleHtml';

const ORIGIN = 'https://app.example';
/**
 * The web host equals the host of ORIGIN, as when the app is served from the tenant's own address;
 * iosShell differs only in the embed page switch.
 */
const browser = { webhost: 'app.example', useEmbedPage: false, origin: ORIGIN };
const iosShell = { ...browser, useEmbedPage: true };

/** The prepared markup as a document to look into. */
function prepared(html: string, options = browser) {
  // Markup parsed into a template stays inert, so looking into it loads no image or player and
  // runs no script.
  const template = document.createElement('template');
  template.innerHTML = prepareArticleHtml(html, options);
  return template.content;
}

describe('article markup preparation', () => {
  it.each([
    [
      'keeps text markup',
      '<p>a <strong>b</strong> <em>c</em></p>',
      '<p>a <strong>b</strong> <em>c</em></p>',
    ],
    ['drops scripts and handlers', '<p onclick="x()">a<script>x()</script></p>', '<p>a</p>'],
    [
      'drops attributes outside the lists',
      '<p class="x" style="color:red" id="y">a</p>',
      '<p>a</p>',
    ],
    [
      'copies a link’s written address and opens it in a new tab',
      '<a href="https://e.example/x" title="t">e</a>',
      '<a href="https://e.example/x" data-href="https://e.example/x" target="_blank">e</a>',
    ],
    [
      'keeps a refused address only in data-href, for the link rules to refuse',
      '<a href="javascript:alert(1)">e</a>',
      '<a data-href="javascript:alert(1)" target="_blank">e</a>',
    ],
    [
      'forbids page-wide styles and forms',
      '<style>p{}</style><form><input></form><p>a</p>',
      '<p>a</p>',
    ],
    [
      'leaves only links inside a quote',
      '<blockquote><strong>a</strong> <a href="https://e.example">b</a></blockquote>',
      '<blockquote>a <a href="https://e.example" data-href="https://e.example" target="_blank">b</a></blockquote>',
    ],
  ])('%s', (_name, input, output) => {
    // The comparison is on the exact string, so attribute order counts too: data-href precedes
    // target because the sanitising hook sets them in that order. The hook copies href before it
    // is judged, which is why a refused address survives in data-href alone.
    expect(prepareArticleHtml(input, browser)).toBe(output);
  });

  // Spotify gets a fixed height, while the others reserve height through bottom padding, which CSS
  // measures against the width: 56.25% is 9 / 16, so a box 800 px wide is 450 px high.
  it.each([
    ['https://open.spotify.com/embed/episode/1', 'height', '232px'],
    ['https://player.vimeo.com/video/1', 'paddingBottom', '52.75%'],
    ['https://www.youtube.com/embed/abc', 'paddingBottom', '56.25%'],
  ] as const)('sizes the embed of %s', (src, property, value) => {
    const root = prepared(`<div class="slate-media-embed"><iframe src="${src}"></iframe></div>`);
    const box = root.querySelector<HTMLElement>('div.slate-media-embed')!;
    expect(box.style[property]).toBe(value);
    expect(box.classList.contains('no-print')).toBe(true);
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(EMBED_SANDBOX);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  // An embed address must be absolute, use https and name a listed host or the web host. The
  // second case names a listed host but no scheme, so it does not parse without a base; the third
  // fails on http alone. The sanitiser takes away the src, and the layout step then removes the
  // frame that has none.
  it.each([
    'https://evil.example/player',
    '//www.youtube.com/embed/abc',
    'http://www.youtube.com/embed/abc',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('drops an iframe from %s', (src) => {
    const root = prepared(`<div class="slate-media-embed"><iframe src="${src}"></iframe></div>`);
    expect(root.querySelector('iframe')).toBeNull();
  });

  it('routes YouTube through the app’s embed page only in the iOS shell', () => {
    const html = '<iframe src="https://www.youtube.com/embed/abc?start=5"></iframe>';
    expect(prepared(html).querySelector('iframe')!.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abc?start=5',
    );
    // The query of the player address is carried over, the last path segment becomes videoId and
    // the page's origin is added: "/embed/abc?start=5" gives start 5 and videoId abc.
    const src = prepared(html, iosShell).querySelector('iframe')!.getAttribute('src')!;
    const url = new URL(src);
    expect(url.origin + url.pathname).toBe('https://app.example/embed.html');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      start: '5',
      videoId: 'abc',
      origin: ORIGIN,
    });
    expect(embedPageSource('https://www.youtube.com/embed/xyz', 'w.example', ORIGIN)).toContain(
      'videoId=xyz',
    );
  });

  // The third image fails because "x" is neither an http(s) address nor an inline image; refused
  // images lose src and data-src but stay in the markup. The width on the first one goes because
  // it is not among the kept attributes.
  it('gives images a checked copy of their source, and none for a refused one', () => {
    const root = prepared(
      '<img src="https://cdn.example/a.png" alt="a" data-width-percentage="50" width="3">' +
        '<img src="javascript:alert(1)" alt="b"><img src="x" onerror="alert(1)" alt="c">',
    );
    const [a, b, c] = Array.from(root.querySelectorAll('img'));
    expect(a!.getAttribute('data-src')).toBe('https://cdn.example/a.png');
    expect(a!.getAttribute('data-width-percentage')).toBe('50');
    expect(a!.hasAttribute('width')).toBe(false);
    for (const img of [b!, c!]) {
      expect(img.hasAttribute('src')).toBe(false);
      expect(img.hasAttribute('data-src')).toBe(false);
      expect(img.hasAttribute('onerror')).toBe(false);
    }
  });
});

describe('article link targets', () => {
  // Accepted links come back as written, so a relative path is not made absolute. The exception is
  // an address starting with "//", which resolves to another host and is returned in full with the
  // scheme of ORIGIN. The URL parser ignores leading spaces, inner tabs and letter case in a
  // scheme, so those spellings of "javascript:" are recognised and refused as well.
  it.each([
    ['/news/12', '/news/12'],
    ['news/12?x=1', 'news/12?x=1'],
    ['https://e.example/a', 'https://e.example/a'],
    ['mailto:a@e.example', 'mailto:a@e.example'],
    ['tel:+32', 'tel:+32'],
    [
      'internal-mavrin-link://module_companynews?news_id=1',
      'internal-mavrin-link://module_companynews?news_id=1',
    ],
    ['//evil.example/x', 'https://evil.example/x'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['ftp://files.example/a', undefined],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['vbscript:x', undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(articleLinkTarget(raw, ORIGIN)).toBe(expected);
  });
});

describe('image sources', () => {
  // Unlike links, images are not resolved against an origin, so "x" and "//cdn.example/a.png" are
  // both refused. A data address passes only if its type begins with "image/".
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg/>'],
    ['data:text/html,x', undefined],
    ['javascript:alert(1)', undefined],
    ['x', undefined],
    ['//cdn.example/a.png', undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(safeImageSource(raw)).toBe(expected);
  });
});
