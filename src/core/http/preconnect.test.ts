/*
 * Checks which addresses lead to a preconnect link in the document's head, and with which
 * credentials mode.
 */
import { preconnect } from './preconnect';

describe('preconnect', () => {
  const links = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('crossorigin'),
    ]);

  // Seven addresses give two links: the third repeats the first one's origin, and the last four
  // are skipped.
  it('opens each other origin once, for requests without credentials', () => {
    preconnect([
      'https://api.northwind.test/',
      'https://feed.northwind.test/feed-service/api/',
      'https://api.northwind.test/api/me',
      `${window.location.origin}/config.json`,
      'javascript:alert(1)',
      'not an address',
      undefined,
    ]);
    expect(links()).toEqual([
      ['https://api.northwind.test', 'anonymous'],
      ['https://feed.northwind.test', 'anonymous'],
    ]);
  });

  it('opens the connections for pictures apart, with credentials', () => {
    // This removes the links but not the module's record of origins already opened, so the test
    // uses a host the one above did not.
    document.head.innerHTML = '';
    preconnect(['https://media.northwind.test/x'], { forPictures: true });
    preconnect(['https://media.northwind.test/y'], { forPictures: true });
    preconnect(['https://media.northwind.test/']);
    expect(links()).toEqual([
      ['https://media.northwind.test', null],
      ['https://media.northwind.test', 'anonymous'],
    ]);
  });
});
