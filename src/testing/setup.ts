import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { markFirstScreenDone } from '../core/scheduling/whenIdle';

// Unit tests have no first screen: clients that wait for it load when first used.
markFirstScreenDone();

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
