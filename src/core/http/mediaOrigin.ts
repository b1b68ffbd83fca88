/**
 * The host of the media storage is known only from the signed addresses the backend gives. The
 * device keeps it for its next start, which opens the connection to it early: the first pictures
 * (the page's largest paint among them) then do not wait for its handshakes.
 */

/** Local-storage key of the origin the last signed media address pointed to. */
export const MEDIA_ORIGIN_KEY = 'mavrin-app-media-origin';

/** The origin kept during this page load, so that each picture's address costs no storage read. */
let kept: string | undefined;

/** Keeps the origin of a signed media address (an https address on another host) for next time. */
export function rememberMediaOrigin(signedUrl: string): void {
  try {
    const { origin, protocol } = new URL(signedUrl);
    if (origin === kept || protocol !== 'https:' || origin === window.location.origin) return;
    if (localStorage.getItem(MEDIA_ORIGIN_KEY) !== origin) {
      localStorage.setItem(MEDIA_ORIGIN_KEY, origin);
    }
    kept = origin;
  } catch {
    // Not an address, or no storage: the next start connects when it first shows a picture.
  }
}

/** The media origin kept from an earlier visit, when it still reads as an https origin. */
export function storedMediaOrigin(): string | undefined {
  try {
    const stored = localStorage.getItem(MEDIA_ORIGIN_KEY);
    if (!stored) return undefined;
    const url = new URL(stored);
    return url.protocol === 'https:' && url.origin === stored ? stored : undefined;
  } catch {
    return undefined;
  }
}
