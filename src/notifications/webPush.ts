import { firebaseConfigSetting, fixedWebPushToken } from '../core/build';
import { SERVICE_WORKER_CONFIG_MESSAGE, SERVICE_WORKER_PATH } from './notifications.constants';
import type { ServiceWorkerConfig, ServiceWorkerConfigMessage } from './notifications.types';

/** The browser's notification permission. */
export type WebNotificationPermission = 'default' | 'granted' | 'denied';

export interface WebPushTokenRequest {
  vapidKey: string;
  serviceWorkerRegistration: ServiceWorkerRegistration;
}

/** What the app needs of Firebase Cloud Messaging: a push token for this browser. */
export interface WebPushMessaging {
  getToken(request: WebPushTokenRequest): Promise<string | undefined>;
}

/** The current permission, read at once; a browser without notifications counts as "denied". */
export function getNotificationPermission(): WebNotificationPermission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

/** Asks the browser for the permission; the answer is the permission afterwards. */
export async function requestNotificationPermission(): Promise<WebNotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.requestPermission();
}

/**
 * The registration of the app's service worker, registered when needed and once it is active;
 * nothing where the browser has no service workers.
 */
export async function getServiceWorkerRegistration(): Promise<
  ServiceWorkerRegistration | undefined
> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  await navigator.serviceWorker.register(SERVICE_WORKER_PATH, { scope: '/' });
  return navigator.serviceWorker.ready;
}

/** Hands the service worker the configuration it shows notifications with. */
export function sendServiceWorkerConfig(
  registration: ServiceWorkerRegistration,
  config: ServiceWorkerConfig,
): void {
  const message: ServiceWorkerConfigMessage = { type: SERVICE_WORKER_CONFIG_MESSAGE, config };
  registration.active?.postMessage(message);
}

/** Stands in for Firebase where the build fixes the token (the local tenant, the tests). */
const fixedTokenMessaging = (token: string): WebPushMessaging => ({ getToken: async () => token });

/** Firebase Cloud Messaging of the app; Firebase itself is loaded on the first call. */
export async function getFirebaseMessaging(): Promise<WebPushMessaging> {
  const fixed = fixedWebPushToken();
  if (fixed) return fixedTokenMessaging(fixed);
  const options = firebaseConfigSetting();
  if (!options) throw new Error('Web push has no Firebase project (VITE_FIREBASE_CONFIG)');
  const { firebaseMessaging } = await import('./firebaseMessaging');
  return firebaseMessaging(options);
}

/** This browser's push token for the tenant's VAPID key and the service worker. */
export function getFirebaseToken(
  messaging: WebPushMessaging,
  request: WebPushTokenRequest,
): Promise<string | undefined> {
  return messaging.getToken(request);
}
