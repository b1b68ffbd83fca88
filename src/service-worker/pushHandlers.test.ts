/*
 * Runs the worker's click, push and message handlers against an in-memory worker global and an
 * in-memory configuration store, so no real service worker or database takes part. `fakeWorker`
 * records what was shown and opened, and `memoryStorage` records what was saved. Each event goes
 * through `dispatch`, which supplies `waitUntil` and waits for the promises given to it, so the
 * assertions run after the handler's work has ended. The tests make a new worker and store each
 * time and share no state.
 */
import {
  handleMessage,
  handleNotificationClick,
  handlePush,
  type ConfigStorage,
} from './pushHandlers';
import type { ServiceWorkerConfig } from '../notifications/notifications.types';
import type { WorkerClient, WorkerGlobal, WorkerNotificationOptions } from './serviceWorker.types';

/**
 * The worker's own origin: relative icons and target paths resolve against it, and message sources
 * are compared with it.
 */
const ORIGIN = 'https://app.example';

/** A stand-in of the worker's global: its windows, what it showed and opened. */
function fakeWorker(windows: WorkerClient[] = [], canOpen = true) {
  // Both arrays are handed back to the test by reference, so they can be read after the handler
  // has run.
  const shown: Array<{ title: string; options: WorkerNotificationOptions }> = [];
  const opened: string[] = [];
  const scope: WorkerGlobal = {
    location: { origin: ORIGIN },
    registration: {
      // `push` returns the new length; `void` drops it, so the promise resolves to undefined as
      // the type asks.
      showNotification: async (title, options) => void shown.push({ title, options }),
    },
    clients: {
      // Gives the same list whatever options are passed, so the type filter of the handler's call
      // is not tested here.
      matchAll: async () => windows,
      ...(canOpen ? { openWindow: async (url: string) => void opened.push(url) } : {}),
      claim: async () => undefined,
    },
    skipWaiting: async () => undefined,
  };
  return { scope, shown, opened };
}

/**
 * `load` returns the last saved entry; with nothing saved, `at(-1)` yields undefined, the state of
 * a worker no page has configured yet.
 */
function memoryStorage(): ConfigStorage & { saved: unknown[] } {
  const saved: unknown[] = [];
  return {
    saved,
    save: async (config) => void saved.push(config),
    load: async () => saved.at(-1) as ServiceWorkerConfig | undefined,
  };
}

/** Runs a handler and waits for the work it hands to `waitUntil`. */
async function dispatch<E extends object>(
  run: (event: E & { waitUntil: (p: Promise<unknown>) => void }) => void,
  event: E,
) {
  // Handlers must call `waitUntil` before they return: `Promise.all` reads this array right after
  // the synchronous run, and a promise added later would not be awaited.
  const pending: Promise<unknown>[] = [];
  run({ ...event, waitUntil: (p: Promise<unknown>) => void pending.push(p) });
  await Promise.all(pending);
  // The count tells a handler that left early (0) from one that started work. A rejected promise
  // throws above and fails the test.
  return pending.length;
}

/**
 * `dispatch` runs the handler before its first await, so `close` has already been called on
 * return; only the focusing or opening of a window has to be awaited through `done`.
 */
function click(scope: WorkerGlobal, data: unknown) {
  const close = vi.fn();
  const done = dispatch((event) => handleNotificationClick(scope, event), {
    notification: { data, close },
  });
  return { close, done };
}

describe('notification click', () => {
  // Ids stay percent-encoded in the path: `..%2Fsettings` remains one segment below `/surveys`,
  // where a decoded slash would let the URL parser climb to `/settings`. The last row shows a
  // module whose `id` is left out of the path.
  it.each([
    ['mavrin://module_chat', '/chat'],
    ['https://module_companynews?news_item_id=42&news_id=1', '/news/42'],
    ['internal-link://module_people?id=a%2Fb', '/profile/a%2Fb'],
    ['mavrin://module_surveys?id=..%2Fsettings', '/surveys/..%2Fsettings'],
    ['mavrin://module_brevoldetavlo?task_id=t%201', '/tasks/t%201'],
    ['mavrin://module_pixieset?id=9', '/pixieset'],
  ])('%s opens %s with the push entry point on the app', async (url, path) => {
    const { scope, opened } = fakeWorker();
    const { close, done } = click(scope, { url });
    await done;
    expect(close).toHaveBeenCalled();
    expect(opened).toEqual([`${ORIGIN}${path}?entry_point=PUSHNOTIFICATION`]);
  });

  // None of these gives a target, so the handler returns before `waitUntil` and the count is 0.
  // The notification closes all the same, as that happens before the address is read.
  it.each([
    ['an unknown module', { url: 'mavrin://module_workelo' }],
    ['a module without a page', { url: 'mavrin://module_summary' }],
    ['a plain web address', { url: 'https://evil.example/chat' }],
    ['no address', {}],
    ['no data', null],
  ])('with %s only closes the notification', async (_, data) => {
    const { scope, opened } = fakeWorker();
    const { close, done } = click(scope, data);
    expect(await done).toBe(0);
    expect(close).toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // Only the pathname is compared, so `/chat?x=1` matches the target `/chat` despite its different
  // query. The news window comes first in the list to show that the search goes on past a window
  // that does not match.
  it('focuses an open window at the target path instead of opening one', async () => {
    const news = { url: `${ORIGIN}/news`, focus: vi.fn(async () => undefined) };
    const chat = { url: `${ORIGIN}/chat?x=1`, focus: vi.fn(async () => undefined) };
    const { scope, opened } = fakeWorker([news, chat]);
    await click(scope, { url: 'mavrin://module_chat' }).done;
    expect(chat.focus).toHaveBeenCalled();
    expect(news.focus).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // The one window is at another path, so the handler reaches the opening step, finds no
  // `openWindow` and must end without an error.
  it('opens nothing where the worker may not open windows', async () => {
    const { scope, opened } = fakeWorker([{ url: `${ORIGIN}/news` }], false);
    await click(scope, { url: 'mavrin://module_chat' }).done;
    expect(opened).toEqual([]);
  });
});

describe('push', () => {
  // An undefined payload becomes a push with null data. Otherwise parsing waits until `json()` is
  // called, so text that is not JSON throws inside the handler, not while the event is built.
  const push = (payload: unknown) => ({
    data:
      payload === undefined
        ? null
        : { json: () => JSON.parse(String(payload)) as unknown, text: () => String(payload) },
  });

  // The choice is made per field: the title is missing from `data` and comes from `notification`,
  // while the body is in both and `data` wins.
  it('takes each text from data, else from notification, with the stored icon', async () => {
    const { scope, shown } = fakeWorker();
    const storage = memoryStorage();
    await storage.save({ icon: `${ORIGIN}/icon.png` });
    await dispatch(
      (event) => handlePush(scope, storage, event),
      push(
        JSON.stringify({
          data: { body: 'Body from data' },
          notification: { title: 'Title', body: 'ignored', url: 'mavrin://module_chat' },
        }),
      ),
    );
    expect(shown).toEqual([
      {
        title: 'Title',
        options: {
          body: 'Body from data',
          icon: `${ORIGIN}/icon.png`,
          data: { url: 'mavrin://module_chat' },
          timestamp: expect.any(Number),
        },
      },
    ]);
  });

  // The two rows end at different points: null data is turned away before parsing, and the other
  // fails in `json()`, whose error is caught.
  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', 'plain text'],
  ])('with %s shows nothing', async (_, payload) => {
    const { scope, shown } = fakeWorker();
    await dispatch((event) => handlePush(scope, memoryStorage(), event), push(payload));
    expect(shown).toEqual([]);
  });

  it('shows a push without an icon before any configuration is stored', async () => {
    const { scope, shown } = fakeWorker();
    await dispatch(
      (event) => handlePush(scope, memoryStorage(), event),
      push('{"data":{"title":"T"}}'),
    );
    // Checks for the key itself, since `toEqual` would treat an icon set to undefined like a
    // missing one.
    expect(shown[0]?.options).not.toHaveProperty('icon');
  });
});

describe('configuration message', () => {
  const own = { url: `${ORIGIN}/news`, type: 'window' };

  // A refused icon does not refuse the message: the configuration is still saved, only without its
  // `icon` key, hence the empty object in the last two rows.
  it.each([
    ['an icon of its own origin, made absolute', '/icon.png', { icon: `${ORIGIN}/icon.png` }],
    ['an http(s) icon', 'https://cdn.example/i.png', { icon: 'https://cdn.example/i.png' }],
    ['a script address, without the icon', 'javascript:alert(1)', {}],
    ['a data address, without the icon', 'data:image/png;base64,AAAA', {}],
  ])('stores %s', async (_, icon, stored) => {
    const { scope } = fakeWorker();
    const storage = memoryStorage();
    await dispatch((event) => handleMessage(scope, storage, event), {
      data: { type: 'CONFIG', config: { icon } },
      source: own,
    });
    expect(storage.saved).toEqual([stored]);
  });

  // Each row differs from an accepted message in one respect, so it shows that this check alone is
  // enough to ignore it. The worker row has the right origin and fails on its client type.
  it.each([
    ['another type', { type: 'OTHER', config: { icon: '/i.png' } }, own],
    [
      'another origin',
      { type: 'CONFIG', config: { icon: '/i.png' } },
      { url: 'https://evil.example/', type: 'window' },
    ],
    [
      'a worker',
      { type: 'CONFIG', config: { icon: '/i.png' } },
      { url: `${ORIGIN}/w.js`, type: 'worker' },
    ],
    ['no source', { type: 'CONFIG', config: { icon: '/i.png' } }, null],
  ])('ignores a message of %s', async (_, data, source) => {
    const { scope } = fakeWorker();
    const storage = memoryStorage();
    await dispatch((event) => handleMessage(scope, storage, event), { data, source });
    expect(storage.saved).toEqual([]);
  });

  it('uses the icon of the latest configuration for the next push', async () => {
    const { scope, shown } = fakeWorker();
    const storage = memoryStorage();
    // Each save is awaited before the next message, which fixes the order that "latest" depends
    // on.
    for (const icon of ['/first.png', '/second.png']) {
      await dispatch((event) => handleMessage(scope, storage, event), {
        data: { type: 'CONFIG', config: { icon } },
        source: own,
      });
    }
    await dispatch((event) => handlePush(scope, storage, event), {
      data: { json: () => ({ data: { title: 'T' } }), text: () => '' },
    });
    expect(shown[0]?.options.icon).toBe(`${ORIGIN}/second.png`);
  });
});
