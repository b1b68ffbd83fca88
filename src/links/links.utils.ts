import { generatePath } from 'react-router';
import { Routes } from '../core/modules/routes';
import { toSafeUrl } from '../core/url/safeUrl';
import { LinkType, type Link } from './links.types';

/**
 * Where a link leads:
 * - `file`: a file link's stored file, whatever `openExternal` says, opened by its record on the
 *   API (`href` is that record's address, for the browser's own "open in new tab");
 * - `route`: an in-app path, in the same window (forms always, other links that stay inside the
 *   app in the link frame page);
 * - `external`: an outside address in a new window; `href` is null when the address is not an
 *   http(s) one, and the link is then not followed at all.
 */
export type LinkTarget =
  | { kind: 'route'; to: string }
  | { kind: 'file'; href: string | null }
  | { kind: 'external'; href: string | null };

const WEB_SCHEMES = ['https:', 'http:'];

/** The address as the safe-address helper gives it, when it is an http(s) one; else null. */
export function toWebUrl(raw: string | null | undefined): string | null {
  const safe = toSafeUrl(raw);
  return safe && WEB_SCHEMES.includes(new URL(safe).protocol) ? safe : null;
}

export function getLinkTarget(link: Link): LinkTarget {
  const id = String(link.id);
  // A file link always opens its file, whatever `openExternal` says.
  if (link.type === LinkType.FileLink) {
    return { kind: 'file', href: toWebUrl(link.storageFile?.href) };
  }
  if (!link.openExternal && link.type !== LinkType.Form) {
    return { kind: 'route', to: generatePath(Routes.IframeDetail, { id }) };
  }
  if (link.type === LinkType.Form) {
    return { kind: 'route', to: generatePath(Routes.FormsDetail, { itemId: id }) };
  }
  return { kind: 'external', href: toWebUrl(link.webUrl) };
}

/**
 * The `web_url` of a link's "open" event: a file link's own `webUrl`; for the others where the
 * link leads (the form's route for a form, else the address, or "/" without one).
 */
export function linkEventUrl(link: Link): string | undefined {
  if (link.type === LinkType.FileLink) return link.webUrl ?? undefined;
  if (link.type === LinkType.Form) {
    return generatePath(Routes.FormsDetail, { itemId: String(link.id) });
  }
  return link.webUrl || '/';
}

/**
 * The address a frame may show: an https one of another origin than the app's. Anything else (no
 * address, http, a script or data address, a page of the app itself, which would run with the
 * app's rights inside a frame that may run scripts) gives nothing to frame.
 */
export function frameAddress(
  raw: string | null | undefined,
  appOrigin: string,
): string | undefined {
  const safe = toSafeUrl(raw);
  if (!safe) return undefined;
  const url = new URL(safe);
  if (url.protocol !== 'https:' || url.origin === appOrigin) return undefined;
  return url.href;
}
