import DOMPurify, { type Config } from 'dompurify';
import { toSafeUrl } from '../../core/url/safeUrl';
import { INTERNAL_LINK_SCHEME } from './newsDetail.constants';

/** Schemes an article link may have besides relative addresses. */
const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', INTERNAL_LINK_SCHEME];

/** Attributes each element keeps; every other attribute is dropped. */
const KEPT_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href', 'target', 'data-href'],
  iframe: ['src', 'allowfullscreen'],
  img: ['src', 'alt', 'data-width-percentage', 'data-src'],
  div: ['class'],
};

/** Hosts whose players may be embedded, besides the tenant's own web host. */
const EMBED_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'open.spotify.com',
];

/** What an embedded player may do: run, play full screen and open its own site in a new tab. */
export const EMBED_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
export const EMBED_REFERRER_POLICY = 'strict-origin-when-cross-origin';
const EMBED_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

const SPOTIFY_EMBED_PATH = 'open.spotify.com/embed';
const VIMEO_PLAYER_HOST = 'player.vimeo.com';
const YOUTUBE_EMBED = /^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\/embed\//;

export interface ArticleHtmlOptions {
  /** The tenant's web host (host and port), where the app's own embed page lives. */
  webhost: string | undefined;
  /** Route YouTube players through the app's embed page (the phone shell on iOS). */
  useEmbedPage: boolean;
  /** The origin of the page showing the article. */
  origin: string;
  /** The accessible name of an embedded player that brings none of its own. */
  embedTitle?: string;
}

function parseAbsolute(raw: string): URL | undefined {
  try {
    return new URL(raw);
  } catch {
    return undefined;
  }
}

/**
 * The target an article link may have: a relative address (one that resolves on the page's own
 * origin without naming a scheme or a host of its own) or an address with an allowed scheme.
 * Anything else, and the text "null" the editor sometimes writes, counts as no target.
 */
export function articleLinkTarget(
  raw: string | null | undefined,
  origin: string,
): string | undefined {
  if (typeof raw !== 'string' || raw === 'null' || raw === '') return undefined;
  const absolute = parseAbsolute(raw);
  if (absolute) return LINK_SCHEMES.includes(absolute.protocol) ? raw : undefined;
  let resolved: URL;
  try {
    resolved = new URL(raw, origin);
  } catch {
    return undefined;
  }
  // "//host/path" resolves to another host: it is an absolute address, judged as such.
  if (resolved.origin !== new URL(origin).origin) {
    return toSafeUrl(resolved.href) ? resolved.href : undefined;
  }
  return raw;
}

/** An image source as the browser may load it: http(s) or an inline image, else nothing. */
export function safeImageSource(raw: string | null | undefined): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const text = raw.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text;
  const url = toSafeUrl(text);
  return url && /^https?:/.test(url) ? url : undefined;
}

/** Whether a player may be embedded from this address. */
export function isAllowedEmbed(raw: string | null | undefined, webhost: string | undefined) {
  const url = parseAbsolute(raw ?? '');
  if (!url || url.protocol !== 'https:') return false;
  return EMBED_HOSTS.includes(url.hostname) || (Boolean(webhost) && url.host === webhost);
}

/** The app's own embed page for a YouTube player address. */
export function embedPageSource(src: string, webhost: string, origin: string): string {
  const source = new URL(src);
  const target = new URL(`https://${webhost}/embed.html`);
  source.searchParams.forEach((value, name) => target.searchParams.append(name, value));
  target.searchParams.set('videoId', source.pathname.split('/').filter(Boolean).pop() ?? '');
  target.searchParams.set('origin', origin);
  return target.href;
}

function baseConfig(): Config {
  return {
    ADD_TAGS: ['iframe'],
    // Page-wide styles and form controls have no place in an article.
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link'],
    ADD_ATTR: ['target', 'allowfullscreen'],
    ALLOW_DATA_ATTR: true,
  };
}

/**
 * Sanitises an article's markup: only the kept attributes per element survive, links keep their
 * written address in "data-href" and open in a new tab, images keep a checked copy of their
 * source in "data-src", and iframes come only from known players.
 */
export function sanitizeArticleHtml(html: string, options: ArticleHtmlOptions): string {
  const purify = DOMPurify();
  purify.addHook('beforeSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName.toLowerCase();
    if (tag === 'a') {
      node.setAttribute('data-href', node.getAttribute('href') ?? 'null');
      node.setAttribute('target', '_blank');
    } else if (tag === 'img') {
      const src = safeImageSource(node.getAttribute('src'));
      if (src) node.setAttribute('data-src', src);
      else {
        node.removeAttribute('src');
        node.removeAttribute('data-src');
      }
    } else if (tag === 'iframe') {
      const src = node.getAttribute('src');
      if (!isAllowedEmbed(src, options.webhost)) node.removeAttribute('src');
      else if (options.useEmbedPage && options.webhost && YOUTUBE_EMBED.test(src!)) {
        node.setAttribute('src', embedPageSource(src!, options.webhost, options.origin));
      }
    }
  });
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const kept = KEPT_ATTRIBUTES[node.nodeName.toLowerCase()] ?? [];
    if (!kept.includes(data.attrName)) data.keepAttr = false;
  });
  return purify.sanitize(html, baseConfig()) as unknown as string;
}

/** Markup of a quote's content: only links survive, the rest is text. */
function sanitizeQuote(html: string): string {
  const purify = DOMPurify();
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!['href', 'target', 'data-href'].includes(data.attrName)) data.keepAttr = false;
  });
  return purify.sanitize(html, {
    ALLOWED_TAGS: ['a'],
    ADD_ATTR: ['target'],
  }) as unknown as string;
}

/**
 * Lays out the embeds of sanitised markup and cleans its quotes, in an inert template so that
 * nothing loads before the final render: players get a box of their aspect ratio (a Spotify
 * player a fixed height), a sandbox and a referrer policy; embeds without a player are dropped.
 */
export function layoutArticleHtml(sanitised: string, embedTitle?: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitised;
  const root = template.content;
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    const src = frame.getAttribute('src');
    if (!src) {
      frame.remove();
      continue;
    }
    frame.setAttribute('sandbox', EMBED_SANDBOX);
    frame.setAttribute('referrerpolicy', EMBED_REFERRER_POLICY);
    frame.setAttribute('allow', EMBED_ALLOW);
    frame.setAttribute('loading', 'lazy');
    if (embedTitle) frame.setAttribute('title', embedTitle);
  }
  for (const box of Array.from(root.querySelectorAll('div.slate-media-embed'))) {
    const src = box.querySelector('iframe')?.getAttribute('src');
    if (!src) continue;
    box.classList.add('no-print');
    const style = (box as HTMLElement).style;
    style.position = 'relative';
    style.width = '100%';
    if (src.includes(SPOTIFY_EMBED_PATH)) style.height = '232px';
    else if (src.includes(VIMEO_PLAYER_HOST)) style.paddingBottom = '52.75%';
    else style.paddingBottom = '56.25%';
  }
  for (const quote of Array.from(root.querySelectorAll('blockquote'))) {
    quote.innerHTML = sanitizeQuote(quote.innerHTML);
  }
  return template.innerHTML;
}

/** Sanitised and laid-out markup of an article text. */
export function prepareArticleHtml(html: string, options: ArticleHtmlOptions): string {
  if (!html) return '';
  return layoutArticleHtml(sanitizeArticleHtml(html, options), options.embedTitle);
}
