const connected = new Set<string>();

/**
 * Opens the connections to other origins that the page is about to call (the identity platform,
 * the backend, the feed service), so that their first requests do not wait for the handshakes.
 * For requests without credentials, as the app's calls are; the app's own origin, addresses
 * that are not web addresses and origins asked for before are left out.
 */
export function preconnect(addresses: ReadonlyArray<string | undefined>): void {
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
    if (url.origin === window.location.origin || connected.has(url.origin)) continue;
    connected.add(url.origin);
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = url.origin;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
