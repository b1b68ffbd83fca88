import { useMemo } from 'react';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { mainMenuItems } from './mainMenuItems';
import type { MenuItem } from './menu.types';

/** The main entries of which at least one module is allowed, in table order. */
export function useMainMenuItems(): MenuItem[] {
  const isModuleEnabled = useIsModuleEnabled();
  return useMemo(
    () => mainMenuItems.filter((item) => item.moduleIds?.some((id) => isModuleEnabled(id))),
    [isModuleEnabled],
  );
}
