import { useMemo } from 'react';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { integrationModules } from './integrationModules';
import type { IntegrationModule } from './menu.types';

/** The integration modules the user may use, in table order. */
export function useEnabledIntegrationModules(): IntegrationModule[] {
  const isModuleEnabled = useIsModuleEnabled();
  return useMemo(
    () => integrationModules.filter((module) => isModuleEnabled(module.moduleId)),
    [isModuleEnabled],
  );
}
