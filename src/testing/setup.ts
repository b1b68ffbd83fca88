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

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
