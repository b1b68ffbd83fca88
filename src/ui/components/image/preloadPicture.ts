import { toSafeUrl } from '../../../core/url/safeUrl';

const preloaded = new Set<string>();

/**
 * Starts loading the picture the first screen waits for as soon as its address is known, ahead
 * of other requests, rather than once its card has rendered; the card's image then takes it from
 * the browser's cache. Each address once; only web addresses.
 */
export function preloadPicture(address: string): void {
  const url = toSafeUrl(address);
  if (!url || !/^https?:/.test(url) || preloaded.has(url) || typeof document === 'undefined') {
    return;
  }
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
