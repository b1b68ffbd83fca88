/**
 * The one gate for every address the app opens or links to outside itself.
 *
 * Only absolute addresses with an allowed scheme pass. Script and data addresses never do, and a
 * protocol-relative address ("//host/path") passes only when the caller resolves it on purpose.
 * Nor does an address with a user name or password: "https://good.example@evil.example/" reads
 * like one host and goes to another.
 */

export const ALLOWED_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

/** The `rel` every link that opens a new window carries. */
export const NEW_WINDOW_REL = 'noopener noreferrer';

export interface SafeUrlOptions {
  /**
   * Resolve a protocol-relative address ("//host/path") with this scheme instead of refusing it.
   * Only for sources that are known to write addresses that way.
   */
  resolveProtocolRelative?: 'https:' | 'http:';
}

// Browsers drop leading and trailing C0 controls and spaces, and tabs and line breaks anywhere,
// before they read an address; do the same so that "java\nscript:" is judged as the browser
// would run it.
// eslint-disable-next-line no-control-regex
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

function normalise(raw: string): string {
  return raw.replace(EDGE_CONTROLS, '').replace(TAB_OR_NEWLINE, '');
}

/**
 * The address as the browser would use it when it is safe to open, else null.
 * Relative paths are not outside addresses and are refused too; in-app navigation uses the router.
 */
export function toSafeUrl(
  raw: string | null | undefined,
  options: SafeUrlOptions = {},
): string | null {
  if (typeof raw !== 'string') return null;
  let text = normalise(raw);
  if (!text) return null;
  // "\\host" and "/\host" are read by browsers as protocol-relative too.
  if (/^[/\\]{2}/.test(text)) {
    if (!options.resolveProtocolRelative) return null;
    text = `${options.resolveProtocolRelative}//${text.replace(/^[/\\]+/, '')}`;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.includes(url.protocol)) return null;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && !url.hostname) return null;
  if (url.username || url.password) return null;
  return url.href;
}

export function isSafeUrl(raw: string | null | undefined, options?: SafeUrlOptions): boolean {
  return toSafeUrl(raw, options) !== null;
}

export interface SafeLinkProps {
  href?: string;
  target?: string;
  rel?: string;
}

/**
 * Attributes for an anchor to an outside address: no `href` at all when the address is not safe,
 * and `rel="noopener noreferrer"` whenever the link opens a new window.
 */
export function safeLinkProps(
  raw: string | null | undefined,
  target?: string,
  options?: SafeUrlOptions,
): SafeLinkProps {
  const href = toSafeUrl(raw, options);
  if (!href) return {};
  if (target === '_blank') return { href, target, rel: NEW_WINDOW_REL };
  return target ? { href, target } : { href };
}

/**
 * Opens a safe address in a new window without giving it a handle on this one.
 * Returns false (and opens nothing) when the address is refused.
 */
export function openSafeUrl(raw: string | null | undefined, options?: SafeUrlOptions): boolean {
  const href = toSafeUrl(raw, options);
  if (!href) return false;
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
