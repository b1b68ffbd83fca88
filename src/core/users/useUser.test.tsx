/*
 * Checks that the user hook takes its id from a claim of the ID token and loads that record, with
 * the account hook mocked and HTTP answered by a mock server. Each test gets a new query client,
 * so no record survives from one test to the next. One test follows a load from empty ids to the
 * filled record, and the table shows that without the claim the result is idle and no request
 * leaves.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { useAccount } from '../auth/identityHooks';
import type { AccountInfo } from '@azure/msal-browser';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { useUser } from './useUser';

vi.mock('../auth/identityHooks', () => ({ useAccount: vi.fn() }));
vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
/**
 * Only the claims matter here. Passing undefined gives an account without any claims, which is a
 * different case from claims that lack `mavrin_id`.
 */
const accountWith = (claims: Record<string, unknown> | undefined) =>
  ({
    homeAccountId: 'h',
    environment: 'e',
    tenantId: 't',
    username: 'u',
    localAccountId: 'l',
    idTokenClaims: claims,
  }) as AccountInfo;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

describe('useUser', () => {
  it('reads the user of the active account’s mavrin_id claim', async () => {
    const requests: string[] = [];
    server.use(
      http.get(`${TEST_API}/api/users/:id`, ({ params }) => {
        requests.push(String(params.id));
        return HttpResponse.json({
          mavrin_uuid: params.id,
          service_uuid: 'svc-1',
          firstname: 'Emma',
        });
      }),
    );
    vi.mocked(useAccount).mockReturnValue(accountWith({ mavrin_id: 'user-1' }));
    const { result } = renderHook(() => useUser(), { wrapper });
    // The claim is already known here, yet both ids are empty, because they are read from the
    // loaded record and not from the token.
    expect(result.current).toMatchObject({ userId: '', serviceId: '', isLoading: true });
    await waitFor(() => expect(result.current.user?.firstname).toBe('Emma'));
    expect(result.current).toMatchObject({ userId: 'user-1', serviceId: 'svc-1', isError: false });
    expect(requests).toEqual(['user-1']);
  });

  it.each([
    ['nobody is signed in', null],
    ['the token has no mavrin_id claim', accountWith({ idp: 'live.com' })],
    ['the token has no claims', accountWith(undefined)],
  ])('loads nothing while %s', async (_, account) => {
    const requests: string[] = [];
    server.use(http.get(`${TEST_API}/*`, ({ request }) => void requests.push(request.url)));
    vi.mocked(useAccount).mockReturnValue(account);
    const { result } = renderHook(() => useUser(), { wrapper });
    // A disabled query has no data but is not fetching either, so `isLoading` is false and a
    // screen would not wait forever.
    expect(result.current).toEqual({
      user: undefined,
      userId: '',
      serviceId: '',
      isLoading: false,
      isError: false,
      error: null,
    });
    // A request would leave asynchronously, so the list is checked only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toEqual([]);
  });
});
