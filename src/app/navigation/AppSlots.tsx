import { lazy, Suspense, type ReactNode } from 'react';
import { HeaderSearchContext } from '../../ui/frames/HeaderSearchContext';
import { MenuItemsContext } from '../../ui/navigation/MenuItemsContext';
import { useMenuItems } from './useMenuItems';

// The search box (and its autocomplete) loads with the first page that shows it.
const SearchBar = lazy(() =>
  import('../../search/SearchBar').then((m) => ({ default: m.SearchBar })),
);

function HeaderSearch() {
  return (
    <Suspense fallback={null}>
      <SearchBar />
    </Suspense>
  );
}

/** Fills the places of the shared frames that show other areas: the menu and the search box. */
export function AppSlots({ children }: { children: ReactNode }) {
  return (
    <MenuItemsContext.Provider value={useMenuItems}>
      <HeaderSearchContext.Provider value={HeaderSearch}>{children}</HeaderSearchContext.Provider>
    </MenuItemsContext.Provider>
  );
}
