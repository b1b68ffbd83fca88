import { createContext, useContext } from 'react';
import type { MenuItem } from './menu.types';

const noMenuItems = (): MenuItem[] => [];

/**
 * The hook that composes the menu's entries. The app fills it (the entries come from the
 * modules, the featured links and the integrations); the navigation only shows them. The hook
 * is called where the entries are shown, so that nothing is loaded for a menu that is not.
 */
export const MenuItemsContext = createContext<() => MenuItem[]>(noMenuItems);

/** The menu's entries, from the hook the app provides. */
export function useProvidedMenuItems(): MenuItem[] {
  const useMenuItems = useContext(MenuItemsContext);
  return useMenuItems();
}
