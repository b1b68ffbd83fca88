/*
 * Exercises the search bar inside a real in-memory router and the real app store, so a submit is
 * judged by its effects: the address, the stored searches, the focus and the reported text. Each
 * test renders through one helper and reads the address from a small probe beside the bar. Store
 * and viewport are set before each test, because both affect the drop-down.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { useAppStore } from '../core/store/appStore';
import { renderWithUi, setViewportWidth } from '../testing/ui.testing';
import { SearchBar } from './SearchBar';

/**
 * Prints path and query as text. An output element has the implicit role status, which is how the
 * address helper finds it.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="address">{location.pathname + location.search}</output>;
}

/**
 * Starts at the news page unless told otherwise, and returns the router so that a test can
 * navigate from outside the bar.
 */
function renderBar(at = '/news', onSearchChange = vi.fn()) {
  const page = (
    <>
      <SearchBar onSearchChange={onSearchChange} />
      <Where />
    </>
  );
  // Both routes hold the same page, so the bar and the probe are still there after a submit opens
  // the search page.
  const router = createMemoryRouter(
    [
      { path: '/news', element: page },
      { path: '/search', element: page },
    ],
    { initialEntries: [at] },
  );
  renderWithUi(<RouterProvider router={router} />);
  return { router, onSearchChange, field: screen.getByPlaceholderText('Search ...') };
}

/**
 * A function rather than a value, so that each call reads the address as it is at that moment.
 */
const address = () => screen.getByRole('status', { name: 'address' }).textContent;

beforeEach(() => {
  setViewportWidth(1280);
  // The store lives outside the rendered tree, so entries from one test would otherwise show up in
  // the next.
  act(() => useAppStore.setState({ recentSearches: [] }));
});

// Restores stubbed globals so that they do not leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('SearchBar', () => {
  it('submits the typed text: kept as a recent search, the search page opened, the field left', async () => {
    const { field, onSearchChange } = renderBar();
    await userEvent.type(field, 'holiday{Enter}');
    expect(address()).toBe('/search?value=holiday');
    expect(useAppStore.getState().recentSearches).toEqual(['holiday']);
    expect(field).not.toHaveFocus();
    // Every change of the text was reported.
    expect(onSearchChange.mock.calls.slice(0, 3).map(([text]) => text)).toEqual(['h', 'ho', 'hol']);
    expect(onSearchChange).toHaveBeenLastCalledWith('holiday');
  });

  // The empty row presses Enter alone; the second types three spaces first. Neither may navigate
  // or store an entry.
  it.each(['', '   '])('changes nothing but the focus for the text "%s"', async (text) => {
    const { field } = renderBar();
    await userEvent.type(field, `${text}{Enter}`);
    expect(address()).toBe('/news');
    expect(useAppStore.getState().recentSearches).toEqual([]);
    expect(field).not.toHaveFocus();
  });

  it('submits with its search button and empties with its clear button', async () => {
    const { field } = renderBar();
    await userEvent.type(field, 'canteen');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    // Typing after the clear starts from an empty field, so the address below holds only "lunch"
    // and not "canteenlunch".
    await userEvent.type(field, 'lunch');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(address()).toBe('/search?value=lunch');
  });

  it('starts from the address and follows its search text', async () => {
    const { field, router } = renderBar('/search?value=bikes');
    expect(field).toHaveValue('bikes');
    // Navigates through the router rather than the field, which shows that the bar reacts to the
    // address itself.
    await act(() => router.navigate('/search?value=trains'));
    expect(field).toHaveValue('trains');
    // An address without a search text leaves the field as it is.
    await act(() => router.navigate('/news'));
    expect(field).toHaveValue('trains');
  });

  it('offers the recent searches that hold the typed text; choosing one submits it', async () => {
    // The mixed case is deliberate test data: "holi" has to match "Holiday rules" as well as
    // "holidays".
    act(() => useAppStore.setState({ recentSearches: ['parking', 'Holiday rules', 'holidays'] }));
    const { field } = renderBar();
    await userEvent.click(field);
    // With nothing typed, all three entries are offered in stored order.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'parking',
      'Holiday rules',
      'holidays',
    ]);
    await userEvent.type(field, 'holi');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Holiday rules',
      'holidays',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'holidays' }));
    expect(address()).toBe('/search?value=holidays');
    expect(field).toHaveValue('holidays');
    // The chosen entry moves from last to first and is not stored twice; the other two keep their
    // order.
    expect(useAppStore.getState().recentSearches).toEqual(['holidays', 'parking', 'Holiday rules']);
  });

  it('says so when there are no recent searches yet', async () => {
    const { field } = renderBar();
    await userEvent.click(field);
    // The message takes the form of an option, so it must be disabled to keep it from being chosen
    // as a search.
    expect(screen.getByRole('option', { name: 'No searches yet' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('shows no drop-down on small screens', async () => {
    // Overrides the width of 1280 set before each test, ahead of rendering. An entry is stored as
    // well, so the missing drop-down can only come from the width.
    setViewportWidth(700);
    act(() => useAppStore.setState({ recentSearches: ['parking'] }));
    const { field } = renderBar();
    await userEvent.click(field);
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByRole('option')).toBeNull();
  });
});
