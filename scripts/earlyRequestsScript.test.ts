/*
 * Checks the start-up script as a page would run it: evaluated alone, it requests the
 * configuration, and the app can then take that response by the same URL. The URL holds a closing
 * script tag, which must be escaped in the text yet reach fetch unchanged.
 */
import { EARLY_REQUESTS_GLOBAL, takeEarlyResponse } from '../src/core/http/earlyRequests';
import { earlyRequestsScriptText } from './earlyRequestsScript';

describe('the start-up script text', () => {
  it('runs on its own and cannot be ended by a setting', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"id":"t"}')));
    vi.stubGlobal('fetch', fetchMock);
    localStorage.clear();
    const text = earlyRequestsScriptText({
      configUrl: '/config.json?</script>',
      queryCacheKey: 'query-cache',
      messageFilesKey: 'message-files',
      messageFileFolder: '/translations/',
      mostMessageFiles: 8,
      globalName: EARLY_REQUESTS_GLOBAL,
    });
    expect(text).not.toContain('</script>');
    // As the page runs it: without the module's scope.
    new Function(text)();
    expect(fetchMock).toHaveBeenCalledWith('/config.json?</script>', expect.anything());
    await expect(takeEarlyResponse('/config.json?</script>')).resolves.toBeInstanceOf(Response);
    vi.unstubAllGlobals();
  });
});
