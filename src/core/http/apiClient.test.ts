/*
 * Runs `apiClient` against a mock server and checks which requests leave it and how answers come
 * back. Tests install a recorder with `recordAll`, make their calls and then read the kept
 * requests. The host, token and locale are set again before each test and may be overridden inside
 * it; the query cache, which holds the tenant configuration, is emptied afterwards. The token
 * source and the report tag are mocked, so neither sign-in nor error reporting runs.
 */
import { http, HttpResponse } from 'msw';
import { getAccessToken } from '../auth/getAccessToken';
import { setReportTag } from '../errors/errorReporting';
import { tenantConfigQueryOptions } from '../config/config.api';
import { queryClient } from '../query/queryClient';
import { useAppStore } from '../store/appStore';
import { apiClient } from './apiClient';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';

// Vitest hoists these mocks above the imports, so `apiClient` gets the fakes as well.
vi.mock('../auth/getAccessToken', () => ({ getAccessToken: vi.fn() }));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

/**
 * The fixed 4 is the UUID version; the digit 8, 9, a or b opening the fourth group is the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const server = createApiServer();
const tokenMock = vi.mocked(getAccessToken);

/** Answers every request under the origin and keeps what was sent. */
function recordAll(origin = TEST_API, answer: () => Response = () => HttpResponse.json({})) {
  const seen: Request[] = [];
  // A handler added later is tried first. The returned array is filled as requests arrive, so it
  // must be read after the call is awaited.
  server.use(
    http.all(`${origin}/*`, ({ request }) => {
      // A body can be read only once; the clone keeps one for the test to read later.
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

beforeEach(() => {
  // Call counts start from zero, which the check that no token was asked for depends on.
  vi.clearAllMocks();
  setTestApiHost();
  tokenMock.mockResolvedValue('token-1');
  useAppStore.getState().actions.setLocale('en-US');
});
afterEach(() => queryClient.clear());

describe('apiClient headers', () => {
  it('sends the request id, OS, upper-case language, JSON types and the bearer token', async () => {
    useAppStore.getState().actions.setLocale('nl-BE');
    const seen = recordAll();
    await apiClient.get('api/me').json();
    const { headers } = seen[0]!;
    const id = headers.get('x-mavrin-request-id');
    expect(id).toMatch(UUID_V4);
    // Iterating `Headers` gives lower-case names, hence the keys here; `toMatchObject` lets
    // further headers, such as the request id, pass.
    expect(Object.fromEntries(headers)).toMatchObject({
      'content-type': 'application/json',
      'x-mavrin-os': 'windows',
      'accept-language': 'NL-BE',
      accept: 'application/json',
      authorization: 'Bearer token-1',
    });
    // The tagged id is the one that was sent, so an error report can be matched to its request.
    expect(setReportTag).toHaveBeenLastCalledWith('x-mavrin-request-id', id);
  });

  it('asks for any type when binary data is read, and keeps the caller’s own types', async () => {
    const seen = recordAll(TEST_API, () => new HttpResponse(new Uint8Array([1, 2])));
    await apiClient.get('api/users/1/profile-picture').blob();
    await apiClient
      .post('api/upload', {
        body: 'a,b',
        headers: { 'content-type': 'text/csv', accept: 'text/plain' },
      })
      .text();
    // With no `accept` from the caller, the way the body is read decides it: `blob()` gives any
    // type, while `json()` gives `application/json`.
    expect(seen[0]!.headers.get('accept')).toBe('*/*');
    expect(seen[1]!.headers.get('content-type')).toBe('text/csv');
    expect(seen[1]!.headers.get('accept')).toBe('text/plain');
  });

  it('goes without a bearer token when none can be had or the token step fails', async () => {
    const seen = recordAll();
    tokenMock.mockResolvedValueOnce(undefined);
    await apiClient.get('api/me');
    tokenMock.mockRejectedValueOnce(new Error('interaction required'));
    await apiClient.get('api/me');
    // Without this count the loop below would pass on an empty list.
    expect(seen).toHaveLength(2);
    for (const request of seen) expect(request.headers.has('authorization')).toBe(false);
  });

  it('gives every attempt its own request id and asks for a token again', async () => {
    // The first answer is a 503 whose `Retry-After` of 0 asks for a repeat without delay, the
    // second succeeds; one `get` thus leaves two requests in `seen`.
    let calls = 0;
    const seen = recordAll(TEST_API, () =>
      ++calls === 1
        ? new HttpResponse(null, { status: 503, headers: { 'Retry-After': '0' } })
        : HttpResponse.json({}),
    );
    // One token per attempt: the retry must carry token-2, so a token renewed between attempts is
    // used.
    tokenMock.mockResolvedValueOnce('token-1').mockResolvedValueOnce('token-2');
    await apiClient.get('api/me').json();
    const ids = seen.map((r) => r.headers.get('x-mavrin-request-id'));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });
});

describe('apiClient addresses', () => {
  it('looks the API host up at every call', async () => {
    // Both hosts are recorded from the start, so a call to the wrong one shows up in the other
    // list.
    const first = recordAll('https://one.test');
    const second = recordAll('https://two.test');
    setTestApiHost('one.test');
    await apiClient.get('api/me');
    setTestApiHost('two.test');
    await apiClient.get('api/me');
    expect(first.map((r) => r.url)).toEqual(['https://one.test/api/me']);
    expect(second.map((r) => r.url)).toEqual(['https://two.test/api/me']);
  });

  it('lets a caller’s own prefix win and an empty prefix pass an absolute address', async () => {
    const api = recordAll();
    const other = recordAll('https://other.test');
    await apiClient.get('v2/thing', { prefixUrl: 'https://other.test' });
    await apiClient.get(`${TEST_API}/api/users/7`, { prefixUrl: '' });
    expect(other.map((r) => r.url)).toEqual(['https://other.test/v2/thing']);
    expect(api.map((r) => r.url)).toEqual([`${TEST_API}/api/users/7`]);
  });

  it('sends the bearer token only to the API origin', async () => {
    const api = recordAll();
    const storage = recordAll('https://storage.test');
    // Another port is another origin, even on the same host name.
    const sameHostOtherPort = recordAll(`${TEST_API}:8443`);
    await apiClient.get('https://storage.test/signed/file?sig=1', { prefixUrl: '' });
    await apiClient.get(`${TEST_API}:8443/api/me`, { prefixUrl: '' });
    // Must come before the next call, which does ask for a token. For foreign origins the token is
    // not even requested.
    expect(tokenMock).not.toHaveBeenCalled();
    await apiClient.get(`${TEST_API}/api/me`, { prefixUrl: '' });
    expect(storage[0]!.headers.has('authorization')).toBe(false);
    expect(sameHostOtherPort[0]!.headers.has('authorization')).toBe(false);
    expect(api[0]!.headers.get('authorization')).toBe('Bearer token-1');
    // The other headers go everywhere.
    expect(storage[0]!.headers.get('x-mavrin-request-id')).toMatch(UUID_V4);
  });

  it('makes no call before the tenant configuration is there', async () => {
    queryClient.removeQueries({ queryKey: tenantConfigQueryOptions.queryKey });
    const seen = recordAll();
    // The error is thrown by the call itself, not through a rejected promise, so the call is
    // wrapped in a function and not awaited.
    expect(() => apiClient.get('api/me')).toThrow('before the tenant configuration has loaded');
    expect(seen).toHaveLength(0);
  });

  it('leaves search parameters as the caller wrote them', async () => {
    const seen = recordAll();
    // `pageSize` stays as it is here, although the same name in a JSON body would be sent in
    // snake_case.
    await apiClient.get('api/search', { searchParams: { 'mavrin-model': 'x', pageSize: 2 } });
    expect(new URL(seen[0]!.url).search).toBe('?mavrin-model=x&pageSize=2');
  });
});

describe('apiClient JSON', () => {
  it('writes bodies in snake_case and reads results in camelCase', async () => {
    const seen = recordAll(TEST_API, () =>
      HttpResponse.json({
        service_uuid: 's',
        default_site: { href: 'h' },
        contacts: [{ contact_type: 'email' }],
        property1: 'kept',
        labels: { nl_BE: 'Hallo' },
      }),
    );
    const result = await apiClient
      .put('api/users/1', { json: { mavrinUuid: 'm', webLanguage: 'nl-BE', property2: true } })
      .json();
    // `mavrinUuid` goes out as `mavrin_uuid`, while `property2` gets no underscore before its
    // digit.
    expect(JSON.parse(await seen[0]!.text())).toEqual({
      mavrin_uuid: 'm',
      web_language: 'nl-BE',
      property2: true,
    });
    // Renaming reaches into nested objects and arrays, yet the locale key `nl_BE` under `labels`
    // is left whole.
    expect(result).toEqual({
      serviceUuid: 's',
      defaultSite: { href: 'h' },
      contacts: [{ contactType: 'email' }],
      property1: 'kept',
      labels: { nl_BE: 'Hallo' },
    });
  });

  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['status 204', () => new HttpResponse(null, { status: 204 })],
  ])('reads %s as the empty text', async (_, answer) => {
    recordAll(TEST_API, answer);
    // Callers may use `json()` on an answer without a body: they get an empty string instead of a
    // parse error.
    expect(await apiClient.delete('api/things/1').json()).toBe('');
  });
});
