import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { Routes } from './routes';
import { useCurrentModuleId } from './useCurrentModuleId';
import { useIsModuleEnabled } from './useIsModuleEnabled';

/** Shows the page only when its module is allowed for the user; otherwise the not-found page. */
export function ModuleGuard({ children }: { children: ReactNode }) {
  const moduleId = useCurrentModuleId();
  const isModuleEnabled = useIsModuleEnabled();
  if (!isModuleEnabled(moduleId)) return <Navigate to={Routes.NotFound} replace />;
  return <>{children}</>;
}
