import { useCallback } from 'react';
import { useConfig } from '../core/config/config.api';
import { useRegisterPushNotificationToken } from './useRegisterPushNotificationToken';
import {
  getFirebaseMessaging,
  getFirebaseToken,
  getServiceWorkerRegistration,
  sendServiceWorkerConfig,
} from './webPush';

/** The configuration the service worker shows notifications with: the tenant's icon. */
export function useServiceWorkerConfig() {
  const { config } = useConfig();
  const icon = config?.assets?.favicon;
  return useCallback(
    (registration: ServiceWorkerRegistration) =>
      sendServiceWorkerConfig(registration, icon ? { icon } : {}),
    [icon],
  );
}

/**
 * Registers this browser for web push: its service worker, a push token for the tenant's VAPID
 * key and that token's endpoint. Resolves false when the browser has no service workers (nothing
 * is registered then); rejects when a step fails.
 */
export function useRegisterWebPush(): () => Promise<boolean> {
  const { config } = useConfig();
  const vapidKey = config?.firebase?.vapidKey ?? '';
  const configure = useServiceWorkerConfig();
  const { registerPushNotificationToken } = useRegisterPushNotificationToken();
  return useCallback(async () => {
    const serviceWorkerRegistration = await getServiceWorkerRegistration();
    if (!serviceWorkerRegistration) return false;
    configure(serviceWorkerRegistration);
    const messaging = await getFirebaseMessaging();
    const token = await getFirebaseToken(messaging, { vapidKey, serviceWorkerRegistration });
    if (token) await registerPushNotificationToken({ token });
    return true;
  }, [configure, registerPushNotificationToken, vapidKey]);
}
