import { isFeatureOn } from '../config/featureFlags';
import type { TenantConfig } from '../config/config.types';
import { ALWAYS_ALLOWED_MODULES, type ModuleId } from './moduleIds';

/** What decides whether the current user may use a module. */
export interface ModuleAccessInputs {
  /** The modules the tenant switched on (empty while unknown). */
  enabledModules: readonly string[];
  /** The modules withheld from this user. */
  restrictedModules: readonly string[];
  /** The tenant configuration's feature flags. */
  features: TenantConfig['features'];
}

/**
 * The feature test: when some key of `features` names the module (case ignored), the flag read
 * under the module id in lower case must be on; a key that differs from that only in case thus
 * switches the module off. Without such a key the test passes.
 */
function passesFeatureTest(id: string, features: TenantConfig['features']): boolean {
  if (!features) return true;
  const lower = id.toLowerCase();
  const named = Object.keys(features).some((key) => key.toLowerCase() === lower);
  return !named || isFeatureOn({ features }, lower);
}

/** Whether a user may use a module; a route without a module is always open. */
export function isModuleAllowed(id: ModuleId | undefined, inputs: ModuleAccessInputs): boolean {
  if (!id) return true;
  if (ALWAYS_ALLOWED_MODULES.has(id)) return true;
  return (
    inputs.enabledModules.includes(id) &&
    !inputs.restrictedModules.includes(id) &&
    passesFeatureTest(id, inputs.features)
  );
}
