import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The DOM emulation has no scrolling; a scroll scheduled for the next frame may still run
// after a test has ended.
if (typeof Element !== 'undefined') {
  const proto: Partial<Pick<Element, 'scrollIntoView'>> = Element.prototype;
  if (!proto.scrollIntoView) proto.scrollIntoView = () => undefined;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
