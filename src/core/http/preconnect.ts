const connected = new Set<string>();

/**
 * Opens the connections to other origins that the page is about to call (the identity platform,
 * the backend, the feed service), so that their first requests do not wait for the handshakes.
 * For requests without credentials, as the app's calls are; `forPictures` opens them for
 * pictures instead, which the browser asks for with its credentials and over connections of
 * their own. The app's own origin, addresses that are not web addresses and origins asked for
 * before are left out.
 */
export function preconnect(
  addresses: ReadonlyArray<string | undefined>,
  { forPictures = false }: { forPictures?: boolean } = {},
): void {
  if (typeof document === 'undefined') return;
  for (const address of addresses) {
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') continue;
    const key = `${forPictures ? 'pictures' : 'calls'} ${url.origin}`;
    if (url.origin === window.location.origin || connected.has(key)) continue;
    connected.add(key);
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = url.origin;
    if (!forPictures) link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
