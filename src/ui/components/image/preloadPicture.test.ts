/*
 * Calls the preloader with a repeated address and two that are not web addresses, then reads the
 * preload links in the document head.
 */
import { preloadPicture } from './preloadPicture';

describe('preloadPicture', () => {
  const links = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (link) => [link.href, link.getAttribute('fetchpriority')],
    );

  it('asks for a picture once, ahead of others, and only for a web address', () => {
    preloadPicture('https://media.test/a.jpg?sig=1');
    // The module's set already holds this address, so no second link is added.
    preloadPicture('https://media.test/a.jpg?sig=1');
    preloadPicture('javascript:alert(1)');
    preloadPicture('data:image/png;base64,AAAA');
    expect(links()).toEqual([['https://media.test/a.jpg?sig=1', 'high']]);
  });
});
