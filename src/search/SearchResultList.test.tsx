/*
 * Renders the result list with no rows and checks how it chooses between asking for another page
 * and showing the empty state. Both cases share one helper that fixes everything but the rows and
 * hasNextPage.
 */
import { screen } from '@testing-library/react';
import { renderWithUi } from '../testing/ui.testing';
import { SearchModel } from './search.constants';
import { SearchResultList } from './SearchResultList';

function renderList(results: string[], hasNextPage: boolean) {
  const fetchNextPage = vi.fn();
  renderWithUi(
    <SearchResultList
      results={results}
      searchValue="plan"
      model={SearchModel.LINKS}
      idOf={(r) => r}
      renderResult={(r) => <p>{r}</p>}
      placeholder={<p>loading</p>}
      isLoading={false}
      isFetchingNextPage={false}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />,
  );
  return fetchNextPage;
}

describe('SearchResultList', () => {
  it('reads the next page instead of saying "No results found" when nothing loaded is shown', () => {
    const fetchNextPage = renderList([], true);
    // The call comes from the list's effect: count 0, nothing loading and a next page make
    // shouldLoadNextResults true on the first render.
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No results found')).not.toBeInTheDocument();
    // Both loading flags are false, so loadAtOnce alone brings up the placeholder.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('says "No results found" only when no page is left', () => {
    const fetchNextPage = renderList([], false);
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });
});
