/*
 * Tests the bookmark hook through its real mutations and queries, with only the HTTP backend,
 * token, user, haptics and snackbar replaced. `setUp` seeds the cached bookmark state and fixes
 * the backend's answer; a test then presses the button and checks the haptic strength and the
 * snackbar message. The mocks are shared by all tests, so their recorded calls are cleared before
 * each one.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { createTestQueryClient, renderHookWithUi } from '../testing/ui.testing';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { bookmarkCheckQueryOptions } from './bookmarks.api';
import { useBookmark } from './useBookmark';

vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../ui/utils/hapticImpact', () => ({ hapticImpact: vi.fn(async () => undefined) }));
/**
 * `vi.mock` factories are hoisted above this constant, so the mocked `useSnackbar` starts empty
 * and receives this object in `beforeEach`.
 */
const snackbar = { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() };
vi.mock('../ui/snackbar/useSnackbar', () => ({ useSnackbar: vi.fn() }));

const server = createApiServer();
const path = `${TEST_API}/api/users/u-1/news/bookmarks`;

beforeEach(() => {
  setTestApiHost();
  vi.mocked(useSnackbar).mockReturnValue(snackbar);
  // `mockClear` drops the recorded calls but keeps the implementation, so the impulse still
  // returns a promise.
  vi.mocked(hapticImpact).mockClear();
  for (const fn of Object.values(snackbar)) fn.mockClear();
});

/**
 * `answer` is the status for both saving and removing, while the HEAD check and the seeded cache
 * entry follow `bookmarked`.
 */
function setUp(bookmarked: boolean, answer: number) {
  const client = createTestQueryClient();
  // Seeding the check query gives the hook its state on the first render, which the assertion
  // before the press needs.
  client.setQueryData(bookmarkCheckQueryOptions('u-1', '42').queryKey, bookmarked);
  server.use(
    http.post(path, () => HttpResponse.json({}, { status: answer })),
    http.delete(`${path}/42`, () =>
      answer < 300
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json({}, { status: answer }),
    ),
    http.head(`${path}/42`, () => new HttpResponse(null, { status: bookmarked ? 200 : 404 })),
    http.get(path, () => HttpResponse.json({ data: [], meta: { total: 0 }, links: {} })),
  );
  return renderHookWithUi(() => useBookmark('42'), { client });
}

const saved = { title: 'Article saved', message: 'The article was successfully saved.' };
const removed = {
  title: 'Article removed',
  message: 'The article was successfully removed from your saved articles.',
};
const failed = {
  title: 'Saved articles',
  message: 'Something went wrong when saving the article.',
};

describe('useBookmark', () => {
  it.each([
    ['saves an item that is not bookmarked', false, 201, 'medium', 'success', saved],
    ['removes a bookmarked item', true, 204, 'heavy', 'success', removed],
    ['reports a failed save', false, 500, 'medium', 'error', failed],
    ['reports a failed removal', true, 503, 'heavy', 'error', failed],
  ] as const)('%s', async (_name, bookmarked, answer, strength, kind, message) => {
    // The state before the press decides the path: false leads to a POST with a medium impulse,
    // true to a DELETE with a heavy one.
    const { result } = setUp(bookmarked, answer);
    expect(result.current.bookmarked).toBe(bookmarked);
    // `handleBookmark` handles a failed request itself, so this await resolves in the 500 and 503
    // rows too.
    await act(() => result.current.handleBookmark());
    expect(hapticImpact).toHaveBeenCalledWith(strength);
    await waitFor(() => expect(snackbar[kind]).toHaveBeenCalledWith(message), { timeout: 3000 });
  });

  it('turns at once and back: removed, then saved again', async () => {
    // Starts bookmarked, so the first press removes. The second press must use the callback of the
    // newer render, which is why `result.current` is read again each time.
    const { result } = setUp(true, 204);
    await act(() => result.current.handleBookmark());
    expect(result.current.bookmarked).toBe(false);
    await waitFor(() => expect(snackbar.success).toHaveBeenCalledWith(removed));
    await act(() => result.current.handleBookmark());
    await waitFor(() => expect(snackbar.success).toHaveBeenCalledWith(saved));
  });

  it('does nothing without an item id', async () => {
    const { result } = renderHookWithUi(() => useBookmark(''));
    await act(() => result.current.handleBookmark());
    await act(() => result.current.deleteBookmark());
    // The missing id has to stop both actions before the impulse, not merely before the request.
    expect(hapticImpact).not.toHaveBeenCalled();
    expect(result.current.bookmarked).toBe(false);
  });
});
