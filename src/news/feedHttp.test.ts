/*
 * Checks how a feed request becomes a fetch call and how the answer comes back, with no network
 * involved. Address cases call feedRequestUrl directly, while the others build an instance with
 * create and call it against a stubbed global fetch. The code under test looks fetch up at the
 * moment of the call, so each stub has to be in place before the instance is called.
 */
import { create, feedRequestUrl } from './feedHttp';

/**
 * Builds a new Response on each call, since a body can be read only once. The mock is returned so
 * that a test can inspect the arguments fetch received.
 */
function answering(status: number, body: string) {
  const fetchMock = vi.fn<typeof fetch>(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('feedRequestUrl', () => {
  // URLSearchParams does the escaping: the space in 'x y,z' becomes "+" and the comma "%2C". An
  // address that already has "?b=1" gets its parameters after "&". For the base, the slash ending
  // "api/" and the one starting "/x" are both stripped before a single one is put between them.
  it.each([
    ['no parameters', { url: 'https://f.test/a/' }, 'https://f.test/a/'],
    [
      'texts, numbers and booleans',
      { url: 'https://f.test/a/', params: { limit: 10, enrich: true, id_lt: 'x y,z' } },
      'https://f.test/a/?limit=10&enrich=true&id_lt=x+y%2Cz',
    ],
    [
      'null and undefined left out, arrays as key[], objects as JSON',
      { url: 'https://f.test/a?b=1', params: { n: null, u: undefined, ids: [1, 2], o: { k: 1 } } },
      'https://f.test/a?b=1&ids%5B%5D=1&ids%5B%5D=2&o=%7B%22k%22%3A1%7D',
    ],
    [
      'a relative address on the base',
      { baseURL: 'https://f.test/api/', url: '/x' },
      'https://f.test/api/x',
    ],
  ])('%s', (_, request, expected) => {
    expect(feedRequestUrl(request)).toBe(expected);
  });
});

describe('create', () => {
  it('sends JSON with the headers, leaves other origins without cookies, and parses the answer', async () => {
    const fetchMock = answering(201, '{"id":"r1"}');
    const http = create({ timeout: 10000, withCredentials: false });
    const response = await http({
      method: 'post',
      url: 'https://f.test/reaction/',
      headers: { Authorization: 'jwt', Skipped: undefined },
      data: { kind: 'like' },
    });
    expect(response).toMatchObject({ status: 201, data: { id: 'r1' } });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://f.test/reaction/');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"kind":"like"}',
      credentials: 'same-origin',
    });
    // Headers looks names up without regard to case, so the lower-case names match. Were undefined
    // not left out, String() would send it as the text "undefined".
    const headers = init!.headers as Headers;
    expect(headers.get('authorization')).toBe('jwt');
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.has('skipped')).toBe(false);
  });

  it('answers an error status like any other, and a body that is no JSON as text', async () => {
    answering(503, 'busy');
    await expect(create()({ url: 'https://f.test/' })).resolves.toMatchObject({
      status: 503,
      data: 'busy',
    });
  });

  it('fails with the time it waited once the timeout has passed', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Rejects at once, so nothing waits 5 ms. The error's name selects the timeout branch, and
        // the 5 in the message comes from the defaults given to create.
        throw new DOMException('The operation timed out.', 'TimeoutError');
      }),
    );
    await expect(create({ timeout: 5 })({ url: 'https://f.test/' })).rejects.toThrow(
      'timeout of 5ms exceeded',
    );
  });
});
