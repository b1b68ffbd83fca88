/*
 * Checks that only the origin of an https address on another host is stored, and that a stored
 * value is used only if it is exactly such an origin.
 */
import { MEDIA_ORIGIN_KEY, rememberMediaOrigin, storedMediaOrigin } from './mediaOrigin';

// This does not reset the origin the module holds in memory: remembering the same origin in a
// second test would return early and store nothing.
beforeEach(() => localStorage.clear());

describe('the media origin kept for the next start', () => {
  it('keeps the origin of a signed address on another https host', () => {
    rememberMediaOrigin('https://media.northwind.test/media-storage/news-1?sig=secret&se=1');
    expect(localStorage.getItem(MEDIA_ORIGIN_KEY)).toBe('https://media.northwind.test');
    expect(storedMediaOrigin()).toBe('https://media.northwind.test');
  });

  it.each([
    ['a plain http address', 'http://media.northwind.test/a'],
    ["the app's own origin", `${window.location.origin}/a`],
    ['no address at all', 'not an address'],
  ])('keeps nothing for %s', (_case, address) => {
    rememberMediaOrigin(address);
    expect(storedMediaOrigin()).toBeUndefined();
  });

  // The first value parses, but its origin is shorter than the stored text, so the two differ.
  it.each([
    ['a path beside the origin', 'https://media.northwind.test/media-storage'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address at all', 'media.northwind.test'],
  ])('does not use a stored value that is %s', (_case, stored) => {
    localStorage.setItem(MEDIA_ORIGIN_KEY, stored);
    expect(storedMediaOrigin()).toBeUndefined();
  });
});
