import type { ReactNode } from 'react';
import { SearchBar } from '../../search/SearchBar';
import { HeaderSearchContext } from '../../ui/frames/HeaderSearchContext';
import { MenuItemsContext } from '../../ui/navigation/MenuItemsContext';
import { useMenuItems } from './useMenuItems';

/** Fills the places of the shared frames that show other areas: the menu and the search box. */
export function AppSlots({ children }: { children: ReactNode }) {
  return (
    <MenuItemsContext.Provider value={useMenuItems}>
      <HeaderSearchContext.Provider value={SearchBar}>{children}</HeaderSearchContext.Provider>
    </MenuItemsContext.Provider>
  );
}
