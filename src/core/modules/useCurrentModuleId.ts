import { useMatches } from 'react-router';
import type { ModuleId } from './moduleIds';
import { moduleIdOfMatches } from './routeHandle';

/** The module of the current route (the outermost matched route that names one), or nothing. */
export function useCurrentModuleId(): ModuleId | undefined {
  return moduleIdOfMatches(useMatches());
}
