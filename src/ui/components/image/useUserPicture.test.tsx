/*
 * Renders the profile picture hook with its own query client per test and checks the address, the
 * loading flag and the resolution requested. The handler notes each resolution in a list that is
 * emptied before each test, and answers 404 for the id no-picture. Creating an object address is
 * stubbed, so a found picture has a fixed one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../../../testing/apiClient.testing';
import { useUserPicture } from './useUserPicture';

// Vitest moves these mocks above the imports, so the hook's modules get the replacements when they
// load.
vi.mock('../../../core/auth/getAccessToken', () => import('../../../testing/tokenStep.testing'));
vi.mock('../../../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
let resolutions: Array<string | null>;

beforeEach(() => {
  setTestApiHost();
  resolutions = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  server.use(
    http.get(`${TEST_API}/api/users/:id/profile-picture`, ({ request, params }) => {
      resolutions.push(new URL(request.url).searchParams.get('resolution'));
      if (params.id === 'no-picture') return HttpResponse.json({}, { status: 404 });
      return new HttpResponse('<svg/>', { headers: { 'content-type': 'image/svg+xml' } });
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * The client is created outside the wrapper, so rendering again keeps the same cache. A size left
 * out reaches the hook as undefined, which selects its default, small.
 */
function render(userId: string | undefined, size?: 'small' | 'medium') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUserPicture(userId, size), { wrapper }).result;
}

describe('useUserPicture', () => {
  it.each<[string, 'small' | 'medium' | undefined, string]>([
    ['the small picture by default', undefined, 'small'],
    ['the medium picture when asked', 'medium', 'medium'],
  ])('gives %s', async (_name, size, resolution) => {
    const result = render('user-1', size);
    await waitFor(() => expect(result.current.src).toBe('blob:picture-1'));
    expect(result.current.isLoading).toBe(false);
    // Comparing the whole list also shows that just one request was sent.
    expect(resolutions).toEqual([resolution]);
  });

  it('gives no picture and no error for a user without one', async () => {
    const result = render('no-picture');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The 404 becomes null data, a successful result without a picture, and the hook turns that
    // into an undefined address.
    expect(result.current.src).toBeUndefined();
  });

  it('asks for nothing without an id', async () => {
    const result = render(undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Without an id the query is disabled, and a disabled query without data reports isLoading as
    // false.
    expect(result.current).toEqual({ src: undefined, isLoading: false });
    expect(resolutions).toEqual([]);
  });
});
