/*
 * Checks which message files are fetched at start-up from the list in local storage, and how their
 * answers are handed out. Each case has empty storage, a stubbed `fetch` and its own copy of the
 * module; the static import supplies only the storage key.
 */
import { MESSAGE_FILES_KEY } from './earlyMessageFiles';

// The early answers are kept per page load: each case starts from a fresh module.
const fresh = () => import('./earlyMessageFiles');

describe('the message files of the last visit', () => {
  // The body names the address asked for, so a case can tell whose answer it got.
  const fetchMock = vi.fn((url: string) => Promise.resolve(new Response(`{"from":"${url}"}`)));

  beforeEach(() => {
    // Without this reset the dynamic import would return the module already loaded, with the
    // answers kept by an earlier case.
    vi.resetModules();
    localStorage.clear();
    fetchMock.mockClear();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('are asked for at start-up and each answer is taken once', async () => {
    const files = await fresh();
    files.rememberMessageFiles(['/translations/nl-BE.json', '/translations/en-US.json']);
    files.startStoredMessageFiles();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '/translations/nl-BE.json',
      '/translations/en-US.json',
    ]);
    const answer = files.takeEarlyMessageFile('/translations/nl-BE.json');
    await expect(answer?.then((r) => r.json())).resolves.toEqual({
      from: '/translations/nl-BE.json',
    });
    expect(files.takeEarlyMessageFile('/translations/nl-BE.json')).toBeUndefined();
    expect(files.takeEarlyMessageFile('/translations/fr-BE.json')).toBeUndefined();
  });

  it.each([
    ['another address', ['https://elsewhere.test/translations/x.json', '/api/me']],
    ['a path below the folder', ['/translations/../api/me', '/translations/a/b.json']],
    ['a list that does not parse', '{not json'],
    ['something else than a list', { url: '/translations/en-US.json' }],
  ])('leave out %s', async (_name, stored) => {
    // A string is stored raw, since `JSON.stringify` would turn the broken text "{not json" into
    // valid JSON.
    localStorage.setItem(
      MESSAGE_FILES_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    (await fresh()).startStoredMessageFiles();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('start nothing on a first visit', async () => {
    (await fresh()).startStoredMessageFiles();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
