/*
 * Drives the pagination hook through a memory router and checks both directions: what it reads
 * from the address and what it writes there.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { useDataGridPagination } from './useDataGridPagination';

function renderAt(address: string) {
  // Overwritten on every render of `Probe`, so reading `seen` after an `act` gives the newest hook
  // result and query string.
  const seen: { hook?: ReturnType<typeof useDataGridPagination>; search?: string } = {};
  function Probe() {
    seen.hook = useDataGridPagination();
    seen.search = useLocation().search;
    return null;
  }
  const router = createMemoryRouter([{ path: '/people', element: <Probe /> }], {
    initialEntries: [address],
  });
  render(<RouterProvider router={router} />);
  return { seen, router };
}

describe('useDataGridPagination', () => {
  // Values that are not whole numbers from 1 up fall back: 0 and -5 are too small, "two" is not a
  // number, and an empty size converts to 0.
  it.each([
    ['/people', 1, 10],
    ['/people?page=3&size=25', 3, 25],
    ['/people?page=0&size=-5', 1, 10],
    ['/people?page=two&size=', 1, 10],
  ])('%s reads as page %i of size %i', (address, page, size) => {
    const { seen } = renderAt(address);
    expect(seen.hook).toMatchObject({ currentPage: page, currentPageSize: size });
  });

  it('writes page and size into the address as a new history entry, and removes them again', async () => {
    const { seen, router } = renderAt('/people?query=an');
    await act(() => seen.hook!.handlePageChange(3, 25));
    expect(new URLSearchParams(seen.search)).toEqual(
      new URLSearchParams('query=an&page=3&size=25'),
    );
    expect(seen.hook).toMatchObject({ currentPage: 3, currentPageSize: 25 });

    await act(() => seen.hook!.handleResetPage());
    expect(seen.search).toBe('?query=an');

    // The reset added its own history entry, so one step back returns to page=3&size=25.
    await act(() => router.navigate(-1));
    expect(seen.hook).toMatchObject({ currentPage: 3, currentPageSize: 25 });
  });
});
