/*
 * Checks the retry and reload rules with fake imports that fail a set number of times and a page
 * location whose reload is a mock. Reload counts live in session storage as a JSON list of pairs,
 * which the tests seed and read directly. Immediate retries are counted inside each
 * `createRetryImport` result, so creating a new one plays the part of a fresh page load.
 */
import type { Mock } from 'vitest';
import { setPageLocationForTests } from '../core/platform/pageLocation';
import {
  createRetryImport,
  FORCE_RELOAD_REGISTRY_KEY,
  readForceReloadRegistry,
  type PageModule,
} from './retryImport';

const page: PageModule = { default: () => 'page' as never };
const KEY = 'import("./SettingsPage")';

let reload: Mock<() => void>;
beforeEach(() => {
  reload = vi.fn<() => void>();
  setPageLocationForTests({ assign: vi.fn(), reload });
  // Failed imports and unreadable registries are logged by the code under test; this keeps the
  // expected messages out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setPageLocationForTests(null));

/**
 * Gives null when nothing was ever written, which differs from the empty list left after the last
 * count is cleared.
 */
const stored = () => JSON.parse(sessionStorage.getItem(FORCE_RELOAD_REGISTRY_KEY) ?? 'null');

/** An import that fails the first `failures` times, then gives the page. */
function flakyImport(failures: number) {
  // Counts per fake import: with `failures` at 1, the first call rejects and the second gives the
  // page.
  let calls = 0;
  const importPage = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return page;
  });
  return importPage;
}

describe('reading the reload registry', () => {
  it.each([
    ['nothing stored', null, []],
    ['text that is no JSON', '[["a", 1]', []],
    ['JSON that is no list', '{"a": 1}', []],
    [
      'a list with bad pairs',
      JSON.stringify([['a', 1], ['b'], ['c', '1'], [2, 2], ['d', 1, 2], 'e', ['f', 0]]),
      [
        ['a', 1],
        ['f', 0],
      ],
    ],
  ])('%s', (_, text, pairs) => {
    // For null nothing is written at all, because `setItem` would store the text "null" instead.
    if (text !== null) sessionStorage.setItem(FORCE_RELOAD_REGISTRY_KEY, text);
    expect([...readForceReloadRegistry()]).toEqual(pairs);
  });
});

describe('retryImport', () => {
  it('gives the page when the import works, and tries nothing else', async () => {
    const importPage = flakyImport(0);
    await expect(createRetryImport({ retries: 1, reloads: 1 })(importPage, KEY)()).resolves.toBe(
      page,
    );
    expect(importPage).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('tries once more at once after a failure', async () => {
    const importPage = flakyImport(1);
    await expect(createRetryImport({ retries: 1, reloads: 1 })(importPage, KEY)()).resolves.toBe(
      page,
    );
    expect(importPage).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads the page once after two failures, showing nothing meanwhile', async () => {
    // The seeded count of another module shows that writing the registry keeps the pairs it does
    // not concern.
    sessionStorage.setItem(FORCE_RELOAD_REGISTRY_KEY, JSON.stringify([['other', 1]]));
    // Two failures use up the first attempt and the single retry, so the reload is the next step.
    const importPage = flakyImport(2);
    const result = await createRetryImport({ retries: 1, reloads: 1 })(importPage, KEY)();
    expect(result).not.toBe(page);
    expect((result.default as () => unknown)()).toBeNull();
    expect(importPage).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([
      ['other', 1],
      [KEY, 1],
    ]);
  });

  it('after the reload, a failure goes on to the router', async () => {
    // A stored count of 1 already equals `reloads`. The first attempt and the retry still run,
    // then the error is thrown on and the count stays at 1.
    sessionStorage.setItem(FORCE_RELOAD_REGISTRY_KEY, JSON.stringify([[KEY, 1]]));
    // A new page load: the immediate retry is there again.
    const importPage = flakyImport(5);
    await expect(createRetryImport({ retries: 1, reloads: 1 })(importPage, KEY)()).rejects.toThrow(
      'Failed to fetch dynamically imported module',
    );
    expect(importPage).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
    expect(stored()).toEqual([[KEY, 1]]);
  });

  it('a later successful load clears the module’s count and keeps the others', async () => {
    sessionStorage.setItem(
      FORCE_RELOAD_REGISTRY_KEY,
      JSON.stringify([
        [KEY, 1],
        ['other', 1],
      ]),
    );
    await createRetryImport({ retries: 1, reloads: 1 })(flakyImport(0), KEY)();
    expect(stored()).toEqual([['other', 1]]);
  });

  it('uses the immediate retry once per module for the life of the page', async () => {
    // One wrapper serves all three imports here, because the used retries are remembered in its
    // closure under the module's key, not per import function.
    const retryImport = createRetryImport({ retries: 1, reloads: 1 });
    const first = flakyImport(1);
    await retryImport(first, KEY)();
    expect(first).toHaveBeenCalledTimes(2);

    // The same module fails again later: no immediate retry is left, so the page reloads.
    const second = flakyImport(1);
    // This resolves although its only attempt failed: the caller gets the blank page while the
    // reload is under way.
    await retryImport(second, KEY)();
    expect(second).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);

    // Another module still has its own retry.
    const other = flakyImport(1);
    await expect(retryImport(other, 'import("./ChatPage")')()).resolves.toBe(page);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('knows a module by the text of its import', async () => {
    // With no retries, the first rejection leads straight to the reload. No key is passed, so the
    // function's source text becomes the key in the registry.
    const retryImport = createRetryImport({ retries: 0, reloads: 1 });
    const importPage = () => Promise.reject(new Error('gone'));
    await retryImport(importPage)();
    expect(stored()).toEqual([[importPage.toString(), 1]]);
  });

  it('treats an unreadable registry as empty and writes it anew', async () => {
    sessionStorage.setItem(FORCE_RELOAD_REGISTRY_KEY, 'not json');
    await createRetryImport({ retries: 1, reloads: 1 })(flakyImport(2), KEY)();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([[KEY, 1]]);
  });
});
