/*
 * Runs the people grid against a mocked backend inside a memory router and checks what the user
 * sees, which requests go out and what becomes of the address. The handlers answer lists and
 * searches with references only, so each person has to be read separately. They also record the
 * list and search requests, which the tests compare with the expected parameters; this shared
 * state is reset before each test. Last comes a table for the page size choices.
 */
import { configure, act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createApiServer, setTestApiHost, TEST_API } from '../core/http/apiClient.testing';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { renderWithUi, setViewportWidth } from '../ui/components/ui.testing';
import { PeopleGridView } from './PeopleGridView';
import { pageSizeOptionsFor } from './useGridSearch';

// vi.mock calls are lifted above the imports, so the modules under test already load with these
// mocks.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
vi.mock('../core/telemetry/useTrackEvent', () => ({ useTrackEvent: vi.fn() }));

// The grid renders slowly in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 5000 });

const server = createApiServer();
/**
 * Gives two full pages of 10 and a last one of 3, which the tests rely on.
 */
const TOTAL = 23;
/**
 * Builds person n with two different ids, `m-n` for the user request and `s-n` for the profile
 * address, so mixing them up would show.
 */
const person = (n: number) => ({
  mavrin_uuid: `m-${n}`,
  service_uuid: `s-${n}`,
  firstname: `Person`,
  lastname: `${n}`,
  title: 'Planner',
  department: 'Operations',
  country: 'be',
});
let requests: Array<{ path: string; params: Record<string, string> }>;
/**
 * Set by a test to make later envelopes come without a total.
 */
let hideTotal = false;
const trackEvent = vi.fn(async () => undefined);

/** The backend's envelope: references to users, the total, the next page's absolute address. */
function envelope(url: URL, matching: number[]) {
  const p = Number(url.searchParams.get('p') ?? 1);
  const limit = Number(url.searchParams.get('limit') ?? 10);
  // Pages count from 1: page 3 with limit 10 takes indexes 20 to 29, which for 23 people leaves
  // 21, 22 and 23.
  const slice = matching.slice((p - 1) * limit, p * limit);
  // Keeps the other parameters of the request and raises only the page; it is sent only while
  // items remain, so page 3 of 23 people has no next link.
  const next = new URL(url);
  next.searchParams.set('p', String(p + 1));
  return {
    data: slice.map((n) => ({ href: `${TEST_API}/api/users/m-${n}` })),
    meta: hideTotal ? {} : { total: matching.length },
    links: p * limit < matching.length ? { next: next.href } : {},
  };
}

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
  requests = [];
  hideTotal = false;
  vi.mocked(useTrackEvent).mockReturnValue(trackEvent);
  // One function serves all tests, so its calls are cleared here; otherwise the check for exactly
  // one event would depend on earlier tests.
  trackEvent.mockClear();
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
  const all = Array.from({ length: TOTAL }, (_, i) => i + 1);
  server.use(
    http.get(`${TEST_API}/api/users`, ({ request }) => {
      const url = new URL(request.url);
      requests.push({ path: url.pathname, params: Object.fromEntries(url.searchParams) });
      return HttpResponse.json(envelope(url, all));
    }),
    http.get(`${TEST_API}/api/search`, ({ request }) => {
      const url = new URL(request.url);
      requests.push({ path: url.pathname, params: Object.fromEntries(url.searchParams) });
      const query = url.searchParams.get('query') ?? '';
      // Any query but 'none' finds the same four people, whatever its text.
      return HttpResponse.json(envelope(url, query === 'none' ? [] : [2, 12, 22, 99]));
    }),
    // Person 99 is found by the search but can no longer be read.
    http.get(`${TEST_API}/api/users/:id`, ({ params }) =>
      params.id === 'm-99'
        ? HttpResponse.json({ message: 'gone' }, { status: 404 })
        : HttpResponse.json(person(Number(String(params.id).slice(2)))),
    ),
    http.get(
      `${TEST_API}/api/users/:id/profile-picture`,
      () => new HttpResponse(null, { status: 404 }),
    ),
    http.get(`${TEST_API}/api/sites/:id`, () =>
      HttpResponse.json({ id: 'x', name: 'Site', images: [] }),
    ),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Starts on the given address with '/news' behind it in the history, so that going back has a page
 * to reach.
 */
function renderAt(address: string) {
  const router = createMemoryRouter(
    [
      { path: '/organisation/people', element: <PeopleGridView /> },
      { path: '/profile/:serviceId', element: <p>profile</p> },
      { path: '/news', element: <p>news</p> },
    ],
    { initialEntries: ['/news', address], initialIndex: 1 },
  );
  renderWithUi(<RouterProvider router={router} />);
  return router;
}

/**
 * Leaves out the header row, which has column headers but no grid cells.
 */
const rows = () =>
  screen.queryAllByRole('row').filter((row) => within(row).queryAllByRole('gridcell').length);
const address = (router: ReturnType<typeof renderAt>) => router.state.location.search;

describe('PeopleGridView', { timeout: 20_000 }, () => {
  it('reads the page of the address from the backend and pages on through its envelope', async () => {
    const router = renderAt('/organisation/people?page=2&size=10');
    expect(await screen.findByText('11–20 of 23')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent('Person 11');
    // Compares the whole array, so one extra request would fail the test too.
    expect(requests).toEqual([{ path: '/api/users', params: { limit: '10', p: '2' } }]);

    await userEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[0]).toHaveTextContent('Person 21');
    expect(address(router)).toBe('?page=3&size=10');
    // Turning a page adds a history entry, unlike a search, which replaces the current one.
    expect(router.state.historyAction).toBe('PUSH');
    expect(screen.getByText('21–23 of 23')).toBeInTheDocument();
  });

  it('keeps the last total while a page comes without one', async () => {
    renderAt('/organisation/people');
    expect(await screen.findByText('1–10 of 23')).toBeInTheDocument();
    // Page 1 has already delivered 23; the next envelope comes with empty meta, so the 23 expected
    // below can only be the remembered one.
    hideTotal = true;
    await userEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    await waitFor(() => expect(rows()[0]).toHaveTextContent('Person 11'));
    expect(screen.getByText('11–20 of 23')).toBeInTheDocument();
  });

  it('searches from page 1 with 20 rows, replacing the address, and leaves out unreadable hits', async () => {
    const router = renderAt('/organisation/people?page=2&size=25');
    // Waits for the first list request, so that it has gone out before the search starts.
    await waitFor(() => expect(requests).toHaveLength(1));
    // One change, so that no search for a part of the text can come in between.
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search colleagues' }));
    await userEvent.paste('pe');
    // Checked without waiting: the address changes together with the text, before the rows are
    // awaited.
    expect(address(router)).toBe('?page=1&size=20');
    expect(router.state.historyAction).toBe('REPLACE');
    // Four references come back, but person 99 answers 404, so three rows remain.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Person 2'),
      expect.stringContaining('Person 12'),
      expect.stringContaining('Person 22'),
    ]);
    // The backend's total stands, though one hit was left out.
    expect(screen.getByText('1–4 of 4')).toBeInTheDocument();
    const searches = requests.filter((r) => r.path === '/api/search');
    expect(searches.at(-1)!.params).toEqual({
      query: 'pe',
      p: '1',
      limit: '20',
      'mavrin-model': 'mavrin_user.model.user',
    });
    // The event counts the people that could be read, 3, and not the backend's total of 4.
    await waitFor(() =>
      expect(trackEvent).toHaveBeenLastCalledWith({
        entity: 'search',
        eventName: 'query',
        data: { query: 'pe', model: 'mavrin_user.model.user', resultCount: 3 },
      }),
    );
    // One event per completed search, not one per render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The 50 ms pause before this gives late renders time to send a second event.
    expect(trackEvent).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Leaving the search returns to 10 rows, not to the 25 the address started with.
    expect(address(router)).toBe('?page=1&size=10');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Back leaves the people page: the search added no entries.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/news');
  });

  it('shows the empty state for a search without hits and counts it as 0 results', async () => {
    renderAt('/organisation/people');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search colleagues' }), 'none');
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    await waitFor(() =>
      expect(trackEvent).toHaveBeenLastCalledWith(
        expect.objectContaining({ data: expect.objectContaining({ resultCount: 0 }) }),
      ),
    );
  });

  it('goes back to pages of 10 when the text is deleted by keyboard, as the clear control does', async () => {
    const router = renderAt('/organisation/people');
    const field = screen.getByRole('searchbox', { name: 'Search colleagues' });
    await userEvent.type(field, 'p');
    expect(address(router)).toBe('?page=1&size=20');
    await userEvent.type(field, '{Backspace}');
    expect(address(router)).toBe('?page=1&size=10');
  });

  it('opens the profile of a clicked row', async () => {
    const router = renderAt('/organisation/people');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await userEvent.click(within(rows()[0]!).getByText('Person 1'));
    // The profile address takes the service id, not the `m-1` of the user request.
    expect(router.state.location.pathname).toBe('/profile/s-1');
  });
});

describe('pageSizeOptionsFor', () => {
  it.each([
    [false, 10, [10, 25, 50]],
    [true, 20, [20]],
    // A size none of the choices has (an address kept from a search) is offered as well.
    [false, 20, [10, 20, 25, 50]],
    [true, 10, [10, 20]],
  ])('searching %s with size %i offers %j', (searching, size, expected) => {
    // toEqual also fixes the order, so an added 20 has to stand between 10 and 25.
    expect(pageSizeOptionsFor(searching, size)).toEqual(expected);
  });
});
