/*
 * Runs the update hook against a mock HTTP server and a real query cache, and checks what the
 * cache holds while the PUT is pending, after it succeeds and after it fails. The same user is
 * seeded under two keys before each test, so a change or a rollback can be checked in both
 * entries. The PUT handler holds its answer until the test releases it, which makes the state
 * before the answer observable.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { useUpdateUser } from './useUpdateUser';
import type { User } from './users.types';
import { userKeys } from '../core.keys';

vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const USER: User = {
  mavrinUuid: 'm-1',
  serviceUuid: 's-1',
  firstname: 'Emma',
  webLanguage: 'en-US',
  phonePrivateMobile: '+32 470 00 00 00',
};
/**
 * The order counts: index 0 is the entry under the user id, index 1 the one under the service id,
 * and `cached` and `updatedAt` answer in this order.
 */
const KEYS = [userKeys.user('m-1'), userKeys.user('s-1')] as const;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Holds the PUT until released; answers with the status given. */
function servePut(status = 200) {
  const bodies: unknown[] = [];
  let release!: () => void;
  // The executor runs synchronously, so `release` is set before the function returns.
  const released = new Promise<void>((resolve) => (release = resolve));
  let gets = 0;
  server.use(
    http.put(`${TEST_API}/api/users/:id`, async ({ request }) => {
      // The body is recorded before the wait, so a test can see that the request has arrived while
      // it is still unanswered.
      bodies.push(await request.json());
      await released;
      return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
    }),
    http.get(`${TEST_API}/api/users/:id`, () => {
      gets += 1;
      return HttpResponse.json({ mavrin_uuid: 'm-1', service_uuid: 's-1', firstname: 'Server' });
    }),
  );
  return { bodies, release, gets: () => gets };
}

const cached = () => KEYS.map((key) => client.getQueryData<User>(key));
const updatedAt = () => KEYS.map((key) => client.getQueryState(key)?.dataUpdatedAt);

beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A write time of 1000 ms lies far in the past, so a later write stamped with the current time
  // is sure to be greater.
  for (const key of KEYS) client.setQueryData(key, USER, { updatedAt: 1000 });
});

describe('useUpdateUser', () => {
  // Each row holds a title, the input, the expected PUT body and the expected cache entry. In the
  // second row the number appears twice in the cache: as `mobilePrivate` and under its read name
  // `phonePrivateMobile`.
  it.each([
    [
      'the language only',
      { webLanguage: 'nl-BE' },
      { web_language: 'nl-BE' },
      { ...USER, webLanguage: 'nl-BE' },
    ],
    [
      'the private mobile number',
      { mobilePrivate: '+32 499 12 34 56' },
      { mobile_private: '+32 499 12 34 56' },
      { ...USER, mobilePrivate: '+32 499 12 34 56', phonePrivateMobile: '+32 499 12 34 56' },
    ],
  ])('shows %s under both ids before the answer, and keeps it', async (_, data, wire, expected) => {
    const put = servePut();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    let done!: Promise<void>;
    // The promise is kept instead of returned to `act`, because it cannot settle before the PUT is
    // released.
    act(() => {
      done = result.current.updateUser({ userId: 'm-1', serviceId: 's-1', data });
    });
    await waitFor(() => expect(put.bodies).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    expect(put.bodies[0]).toEqual(wire);
    expect(cached()).toEqual([expected, expected]);
    const [a, b] = updatedAt();
    // Both entries are written with one timestamp, so they also grow stale together.
    expect(a).toBe(b);
    expect(a).toBeGreaterThan(1000);

    put.release();
    await act(() => done);
    expect(cached()).toEqual([expected, expected]);
    expect(put.gets()).toBe(0);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('puts the kept copy back under both ids when the request fails, and rejects', async () => {
    const put = servePut(403);
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    let done!: Promise<void>;
    act(() => {
      done = result.current.updateUser({
        userId: 'm-1',
        serviceId: 's-1',
        data: { mobilePrivate: '+32 1' },
      });
    });
    // Waiting for the change to appear first makes the final comparison prove a rollback, not just
    // that nothing was written.
    await waitFor(() => expect(cached()[1]?.phonePrivateMobile).toBe('+32 1'));
    put.release();
    // The rejection handler is attached in the same turn as the release, so the failure does not
    // surface as an unhandled rejection.
    await act(() => expect(done).rejects.toMatchObject({ name: 'HTTPError' }));
    expect(cached()).toEqual([USER, USER]);
  });

  it('stops a running fetch of the user so that it cannot overwrite the change', async () => {
    const put = servePut();
    server.use(
      http.get(`${TEST_API}/api/users/m-1`, async () => {
        await delay(50);
        return HttpResponse.json({ mavrin_uuid: 'm-1', service_uuid: 's-1', firstname: 'Stale' });
      }),
    );
    const running = client.refetchQueries({ queryKey: userKeys.user('m-1'), exact: true });
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    let done!: Promise<void>;
    act(() => {
      done = result.current.updateUser({
        userId: 'm-1',
        serviceId: 's-1',
        data: { webOnboarded: true },
      });
    });
    // Releasing before the PUT arrives is fine: the handler then awaits a promise that is already
    // resolved.
    put.release();
    await act(() => done);
    await running;
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(cached()[0]).toEqual({ ...USER, webOnboarded: true });
  });
});
