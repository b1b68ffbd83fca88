import type { ModuleId } from './moduleIds';

/** What a route carries for the shell: the module its pages belong to, when any. */
export interface RouteHandle {
  moduleId?: ModuleId;
}

/** The handle of a matched route, when it is one of ours. */
function moduleIdOf(handle: unknown): ModuleId | undefined {
  if (typeof handle !== 'object' || handle === null) return undefined;
  const { moduleId } = handle as RouteHandle;
  return typeof moduleId === 'string' && moduleId ? moduleId : undefined;
}

/**
 * The module of a list of matched routes, taken from the root outwards: the first route whose
 * handle names a module; nothing when none does.
 */
export function moduleIdOfMatches(
  matches: ReadonlyArray<{ handle?: unknown; route?: { handle?: unknown } }>,
): ModuleId | undefined {
  for (const match of matches) {
    const id = moduleIdOf(match.handle ?? match.route?.handle);
    if (id) return id;
  }
  return undefined;
}
