import { getPlatformName } from '../platform/platform';

/**
 * The OS name the backend is told about ("x-mavrin-os"). In the phone shell "ios" or "android";
 * in a browser "macos" when its platform text mentions "mac" and "windows" for every other
 * browser (Linux included); the fallback when the platform text cannot be read, and anywhere
 * that is not a browser.
 */
export function getOsName(fallback = 'web'): string {
  const platform = getPlatformName();
  if (platform === 'ios' || platform === 'android') return platform;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return fallback;
  let text: unknown;
  try {
    text = navigator.platform;
  } catch {
    return fallback;
  }
  if (typeof text !== 'string' || text === '') return fallback;
  return text.toLowerCase().includes('mac') ? 'macos' : 'windows';
}
