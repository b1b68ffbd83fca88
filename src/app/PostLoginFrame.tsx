import { lazy, useEffect, type ReactNode } from 'react';
import { ScrollRestoration, type Location } from 'react-router';
import Box from '@mui/material/Box';
import { ModuleGuard } from '../core/modules/ModuleGuard';
import { Routes } from '../core/modules/routes';
import { setKeyboardResize } from '../core/platform/keyboard';
import { isNativePlatform } from '../core/platform/platform';
import { useLoadingState } from '../core/store/useLoadingState';
import { useUser } from '../core/users/useUser';
import type { User } from '../core/users/users.types';
import { useModuleTracking } from './useModuleTracking';

const OnboardingSteps = lazy(() => import('../onboarding/OnboardingSteps'));

/** Lists that keep their scroll position by path, however they are reached again. */
const SCROLL_BY_PATH: ReadonlySet<string> = new Set([
  Routes.News,
  Routes.Search,
  Routes.TasksOverview,
]);

export function scrollRestorationKey(location: Pick<Location, 'pathname' | 'key'>): string {
  return SCROLL_BY_PATH.has(location.pathname) ? location.pathname : location.key;
}

/** Onboarded on this platform: on the web, and in the phone shell on the web and the phone. */
export function hasCompletedOnboarding(user: User | undefined, native: boolean): boolean {
  if (!user?.webOnboarded) return false;
  return native ? Boolean(user.mobileOnboarded) : true;
}

/**
 * The frame of every page once the app's data is there: the onboarding steps until the user has
 * completed them, then the page, guarded by its module, with scroll restoration.
 */
export function PostLoginFrame({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const { onModuleInteraction } = useModuleTracking();
  useLoadingState({ spinner: false, splashScreen: false });

  useEffect(() => {
    setKeyboardResize('native').catch((error: unknown) =>
      console.error('The keyboard resize mode could not be set', error),
    );
  }, []);

  if (!hasCompletedOnboarding(user, isNativePlatform())) return <OnboardingSteps />;

  return (
    <>
      <ScrollRestoration getKey={scrollRestorationKey} />
      <Box
        onPointerUp={onModuleInteraction}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <ModuleGuard>{children}</ModuleGuard>
      </Box>
    </>
  );
}
