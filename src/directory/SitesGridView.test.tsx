/*
 * Checks that moving to the next page of a search leaves the current rows visible until the new
 * ones arrive. A mock server answers the plain list with one site and the search with 25 sites
 * over two pages. The second page is held back by a promise that the test resolves by hand, which
 * makes the in-between state observable without relying on timing.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createApiServer, setTestApiHost, TEST_API } from '../core/http/apiClient.testing';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { renderWithUi, setViewportWidth } from '../ui/components/ui.testing';
import { SitesGridView } from './SitesGridView';

// Vitest hoists these mocks above the imports, so the grid already gets the replaced modules when
// it is loaded.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
vi.mock('../core/telemetry/useTrackEvent', () => ({ useTrackEvent: vi.fn() }));

// The grid renders slowly in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 5000 });

const server = createApiServer();
/**
 * Set anew in beforeEach; calling it lets the held second page answer.
 */
let releaseSecondPage: () => void;

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
  vi.mocked(useTrackEvent).mockReturnValue(vi.fn(async () => undefined));
  // The executor runs at once, so releaseSecondPage is assigned before any request can come in.
  const secondPage = new Promise<void>((resolve) => (releaseSecondPage = resolve));
  server.use(
    http.get(`${TEST_API}/api/sites`, () =>
      HttpResponse.json({ data: [{ href: `${TEST_API}/api/sites/s-0` }], meta: { total: 1 } }),
    ),
    http.get(`${TEST_API}/api/search`, async ({ request }) => {
      // Page 1 returns 20 ids, s-1-1 to s-1-20, and page 2 the remaining 5, s-2-1 to s-2-5,
      // matching the total of 25. The entries hold only links; names and addresses come from the
      // handler for a single site.
      const p = Number(new URL(request.url).searchParams.get('p'));
      if (p === 2) await secondPage;
      const ids = Array.from({ length: p === 1 ? 20 : 5 }, (_, i) => `s-${p}-${i + 1}`);
      return HttpResponse.json({
        data: ids.map((id) => ({ href: `${TEST_API}/api/sites/${id}` })),
        meta: { total: 25 },
      });
    }),
    http.get(`${TEST_API}/api/sites/:id`, async ({ params }) => {
      await delay(1);
      return HttpResponse.json({
        id: params.id,
        name: `Site ${String(params.id)}`,
        address: 'Street 1, City, Country, Region',
        images: [],
      });
    }),
  );
});

/**
 * Counts only rows with grid cells, which leaves out the header row.
 */
const rows = () =>
  screen.queryAllByRole('row').filter((row) => within(row).queryAllByRole('gridcell').length);

describe('SitesGridView', { timeout: 20_000 }, () => {
  it('keeps the rows of a search on screen while its next page loads', async () => {
    const router = createMemoryRouter(
      [{ path: '/organisation/sites', element: <SitesGridView /> }],
      {
        initialEntries: ['/organisation/sites'],
      },
    );
    renderWithUi(<RouterProvider router={router} />);
    // The unfiltered list must be there first, so that the 20 rows below can only come from the
    // search.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Street, city and country in their own columns; a fourth address part is dropped.
    expect(rows()[0]).toHaveTextContent('Site s-0Street 1CityCountry');
    expect(rows()[0]).not.toHaveTextContent('Region');

    await userEvent.type(screen.getByRole('searchbox', { name: 'Search sites' }), 'site');
    await waitFor(() => expect(rows()).toHaveLength(20));
    await userEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    // The address already names page 2 while its response is still held, so the old rows below are
    // really shown in the meantime.
    expect(router.state.location.search).toBe('?page=2&size=20');
    expect(rows()[0]).toHaveTextContent('Site s-1-1');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    releaseSecondPage();
    // The row count falling from 20 to 5 proves the swap; the first row's name confirms which page
    // it is.
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toHaveTextContent('Site s-2-1');
  });
});
