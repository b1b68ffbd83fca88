import { useCallback } from 'react';
import { useConfig } from '../config/config.api';
import { useEnabledModules, useMe } from '../users/users.api';
import { isModuleAllowed } from './moduleAccess';
import type { ModuleId } from './moduleIds';

const NO_RESTRICTIONS: readonly string[] = [];

export type ModuleTest = (id: ModuleId | undefined) => boolean;

/**
 * Whether the current user may use a module. Without an argument it gives the test itself, for
 * filtering lists; with one (an absent id counts as a route without a module) the answer.
 */
export function useIsModuleEnabled(): ModuleTest;
export function useIsModuleEnabled(id: ModuleId | undefined): boolean;
export function useIsModuleEnabled(...args: [] | [ModuleId | undefined]): ModuleTest | boolean {
  const { data: enabledModules } = useEnabledModules();
  const { data: me } = useMe();
  const { config } = useConfig();
  const restrictedModules = me?.restrictedModules ?? NO_RESTRICTIONS;
  const features = config?.features;
  const test = useCallback<ModuleTest>(
    (id) => isModuleAllowed(id, { enabledModules, restrictedModules, features }),
    [enabledModules, restrictedModules, features],
  );
  return args.length === 0 ? test : test(args[0]);
}
