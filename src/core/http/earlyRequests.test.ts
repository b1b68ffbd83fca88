/*
 * Runs the page's start-up function against a stubbed fetch and local storage, then takes the
 * answers the way the app would. Both sides meet in a global record on `window`, so storage,
 * recorded calls and that record are cleared before each test. The stored list must be written
 * before the start, which reads it during that one call.
 */
import {
  EARLY_REQUESTS_GLOBAL,
  startEarlyRequests,
  takeEarlyResponse,
  type EarlyRequestSettings,
} from './earlyRequests';

const settings: EarlyRequestSettings = {
  configUrl: '/config.json',
  queryCacheKey: 'query-cache',
  messageFilesKey: 'message-files',
  messageFileFolder: '/translations/',
  mostMessageFiles: 2,
  globalName: EARLY_REQUESTS_GLOBAL,
};

/**
 * The body names the address it was asked for, so a test can tell whose answer it took.
 */
const fetchMock = vi.fn((url: string) => Promise.resolve(new Response(`{"from":"${url}"}`)));
const asked = () => fetchMock.mock.calls.map(([url]) => url);

beforeEach(() => {
  localStorage.clear();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  delete (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
});
afterEach(() => vi.unstubAllGlobals());

describe('the requests the page starts itself', () => {
  it('ask for the configuration and the last message files, each answer taken once', async () => {
    // Three stored addresses against a limit of two: the first two are asked for, in stored order.
    localStorage.setItem(
      'message-files',
      JSON.stringify(['/translations/nl-BE.json', '/translations/en-US.json', '/translations/x']),
    );
    startEarlyRequests(settings);
    expect(asked()).toEqual([
      '/config.json',
      '/translations/nl-BE.json',
      '/translations/en-US.json',
    ]);
    const answer = takeEarlyResponse('/translations/nl-BE.json');
    await expect(answer?.then((r) => r.json())).resolves.toEqual({
      from: '/translations/nl-BE.json',
    });
    // Taking the answer above deleted its entry, so a second take finds nothing.
    expect(takeEarlyResponse('/translations/nl-BE.json')).toBeUndefined();
    expect(takeEarlyResponse('/translations/fr-BE.json')).toBeUndefined();
    expect(takeEarlyResponse('/config.json')).toBeDefined();
  });

  it('ask for nothing when the device has a stored query cache', () => {
    localStorage.setItem('query-cache', '{}');
    localStorage.setItem('message-files', JSON.stringify(['/translations/nl-BE.json']));
    startEarlyRequests(settings);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(takeEarlyResponse('/config.json')).toBeUndefined();
  });

  // "/translations/../api/me" does begin with the folder; the slash in the remaining "../api/me"
  // rules it out. The configuration is asked for before the list is parsed, so a parse failure
  // costs only the message files.
  it.each([
    ['another address', ['https://elsewhere.test/translations/x.json', '/api/me']],
    ['a path below the folder', ['/translations/../api/me', '/translations/a/b.json']],
    ['a list that does not parse', '{not json'],
    ['something else than a list', { url: '/translations/en-US.json' }],
  ])('leave out a stored list with %s, and still ask for the configuration', (_name, stored) => {
    // A text is stored raw, since stringifying "{not json" would turn it into valid JSON.
    localStorage.setItem(
      'message-files',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    startEarlyRequests(settings);
    expect(asked()).toEqual(['/config.json']);
    expect(takeEarlyResponse('/config.json')).toBeDefined();
  });
});
