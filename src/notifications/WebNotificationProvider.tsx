import { useEffect, type ReactNode } from 'react';
import { useFeatureFlag } from '../core/config/featureFlags';
import { WEB_PUSH_FLAG } from './notifications.constants';
import { useRegisterWebPush, useServiceWorkerConfig } from './useRegisterWebPush';
import { useRunOnce } from './useRunOnce';
import { getNotificationPermission, getServiceWorkerRegistration } from './webPush';

/**
 * Web push of a signed-in browser: with web push switched on, the service worker is registered
 * and configured at start, and once per start the browser's push token is registered when
 * notifications are allowed. It never asks for the permission; failures only go to the console.
 */
export function WebNotificationProvider({ children }: { children: ReactNode }) {
  const enabled = useFeatureFlag(WEB_PUSH_FLAG);
  const configure = useServiceWorkerConfig();
  const registerWebPush = useRegisterWebPush();

  useEffect(() => {
    if (!enabled) return;
    getServiceWorkerRegistration().then(
      (registration) => registration && configure(registration),
      (error: unknown) => console.error('The service worker could not be registered', error),
    );
  }, [enabled, configure]);

  useRunOnce(
    {
      check: enabled && getNotificationPermission() === 'granted',
      callback: () => {
        if (getNotificationPermission() !== 'granted') return;
        registerWebPush().catch((error: unknown) =>
          console.error('Web push registration failed', error),
        );
      },
    },
    [],
  );

  return <>{children}</>;
}
