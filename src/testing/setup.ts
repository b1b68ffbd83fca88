import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { markFirstScreenDone } from '../core/scheduling/whenIdle';

// jsdom neither lays out nor scrolls, and has no scrollIntoView: a scroll asked for in an
// animation frame that runs late on a busy machine would otherwise throw outside its test.
if (typeof Element !== 'undefined' && !Element.prototype.scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}

// Unit tests have no first screen: clients that wait for it load when first used.
markFirstScreenDone();

// The DOM emulation has no scrolling; a scroll scheduled for the next frame may still run
// after a test has ended.
if (typeof Element !== 'undefined') {
  const prototype: Partial<Element> = Element.prototype;
  prototype.scrollIntoView ??= () => undefined;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
