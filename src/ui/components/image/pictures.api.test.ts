/*
 * Downloads pictures through the user and site query options and checks their keys, requests,
 * stale times, failures and the release of object addresses. pictureServer installs the handler,
 * so it has to run before the fetch, and spies on URL record the addresses created and revoked.
 * Each test gets a fresh client and fresh lists.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../../../testing/apiClient.testing';
import { DISPOSE, queryClientDisposeOnCacheEvict } from '../../../core/query/disposeOnEvict';
import { queryClient } from '../../../core/query/queryClient';
import { sitePictureQueryOptions, userPictureQueryOptions } from './pictures.api';

vi.mock('../../../core/auth/getAccessToken', () => import('../../../testing/tokenStep.testing'));

const server = createApiServer();
const USER = '3f9d2c1e-8a4b-4c7d-9e2f-1a2b3c4d5e01';

/**
 * Answers GET requests under /api/ with four bytes marked as image/png, or with a JSON message for
 * a status other than 200. The returned array fills up as requests arrive, so read it after the
 * fetch.
 */
function pictureServer(status = 200) {
  const seen: string[] = [];
  server.use(
    http.get(`${TEST_API}/api/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname}?${url.searchParams}`);
      if (status !== 200) return HttpResponse.json({ message: 'no' }, { status });
      return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
        headers: { 'content-type': 'image/png' },
      });
    }),
  );
  return seen;
}

let client: QueryClient;
let created: string[];
let revoked: string[];

beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  created = [];
  revoked = [];
  // Numbered addresses, blob:test/1 and then blob:test/2, let a test tell the first download from
  // the second.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++n}`;
    created.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => {
  client.clear();
  queryClient.clear();
});

describe('picture queries', () => {
  it.each([
    [
      'user',
      userPictureQueryOptions(USER, 'small'),
      ['images', 'profile-picture', USER, 'small'],
      `/api/users/${USER}/profile-picture?resolution=small`,
      600_000,
    ],
    [
      'site',
      sitePictureQueryOptions(42, 'medium'),
      ['images', 'site', '42', 'medium'],
      '/api/media/42?resolution=medium',
      900_000,
    ],
  ])(
    'the %s picture is downloaded into a releasable object address',
    async (_label, options, key, request, staleTime) => {
      const seen = pictureServer();
      // Ids enter the key as text, so 42 gives '42'. The resolution is part of the key, which
      // keeps the small and medium pictures in separate entries.
      expect(options.queryKey).toEqual(key);
      expect(options.staleTime).toBe(staleTime);
      const picture = await client.fetchQuery(options);
      expect(seen).toEqual([request]);
      expect(picture?.url).toBe('blob:test/1');
      expect(typeof picture?.[DISPOSE]).toBe('function');
    },
  );

  it.each([404, 401, 403, 406])('a %i means no picture, not a failure', async (status) => {
    pictureServer(status);
    await expect(client.fetchQuery(userPictureQueryOptions(USER, 'small'))).resolves.toBeNull();
    // A null result has nothing through which an address could be released later, so none may be
    // created.
    expect(created).toEqual([]);
  });

  it('any other failure fails the query', async () => {
    pictureServer(400);
    // Status 400 is not among those that mean no picture, so fetchPicture throws the error on and
    // the query rejects.
    await expect(client.fetchQuery(userPictureQueryOptions(USER, 'small'))).rejects.toThrow(/400/);
  });

  it('releases the old address when the picture is replaced, and the last one when evicted', async () => {
    pictureServer();
    // Ties the release of addresses to this client's cache; the returned function is called at the
    // end to undo that.
    const stop = queryClientDisposeOnCacheEvict(client);
    const options = userPictureQueryOptions(USER, 'medium');
    await client.fetchQuery(options);
    expect(revoked).toEqual([]);

    // This downloads again although the data would stay fresh for ten minutes. The second address
    // replaces the first, and only the first is revoked.
    await client.refetchQueries({ queryKey: options.queryKey });
    expect(client.getQueryData(options.queryKey)?.url).toBe('blob:test/2');
    expect(revoked).toEqual(['blob:test/1']);

    // Removing the entry revokes the address it still held, so none of the two stays allocated.
    client.removeQueries({ queryKey: options.queryKey });
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    stop();
  });
});
