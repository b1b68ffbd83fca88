/*
 * Runs the media query against a mocked server and checks the request sent, the record returned
 * and the cases in which nothing may be requested. The access token step is replaced by a test
 * module, and the shared query client is emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { createApiServer, setTestApiHost, TEST_API } from '../../../testing/apiClient.testing';
import { queryClient } from '../../../core/query/queryClient';
import { createTestQueryClient, renderHookWithUi } from '../../../testing/ui.testing';
import { mediaQueryOptions, useMediaById } from './media.api';

vi.mock('../../../core/auth/getAccessToken', () => import('../../../testing/tokenStep.testing'));

const server = createApiServer();
beforeEach(() => setTestApiHost());
afterEach(() => queryClient.clear());

describe('useMediaById', () => {
  it('reads the stored media record', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API}/api/storage/media/:id`, ({ params, request }) => {
        // The id holds a space, which has to survive the way through the URL path and back.
        seen.push(`${String(params.id)} ${request.headers.get('authorization')}`);
        // The answer says signed_url while the expected record says signedUrl, so the keys must be
        // converted on the way.
        return HttpResponse.json({
          id: 'm 1',
          name: 'site.jpg',
          signed_url: 'https://blob.test/a?sig=x',
        });
      }),
    );
    const { result } = renderHookWithUi(() => useMediaById('m 1'));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({
      id: 'm 1',
      name: 'site.jpg',
      signedUrl: 'https://blob.test/a?sig=x',
    });
    expect(seen).toEqual(['m 1 Bearer token']);
  });

  it.each([[undefined], [null], ['']])('makes no request without an id (%j)', async (id) => {
    const client = createTestQueryClient();
    const { result } = renderHookWithUi(() => useMediaById(id), { client });
    // The 20 ms give a wrongly sent request time to reach the server.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toEqual({ data: undefined, isLoading: false });
    // The server fails the test on any request it does not answer.
  });

  it('keeps a record for an hour', () => {
    // The number 7 becomes '7' in the key, so both forms of an id share one cache entry.
    expect(mediaQueryOptions(7)).toMatchObject({ queryKey: ['media', '7'], staleTime: 3_600_000 });
  });
});
