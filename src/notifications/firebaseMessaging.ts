// Loaded only when web push registers: Firebase is a large dependency.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getMessaging, getToken } from 'firebase/messaging';
import type { WebPushMessaging } from './webPush';

const APP_NAME = 'web-push';

/** Firebase Cloud Messaging of the app's Firebase project. */
export function firebaseMessaging(options: Record<string, string>): WebPushMessaging {
  const app = getApps().some((a) => a.name === APP_NAME)
    ? getApp(APP_NAME)
    : initializeApp(options, APP_NAME);
  const messaging = getMessaging(app);
  return {
    getToken: async ({ vapidKey, serviceWorkerRegistration }) =>
      (await getToken(messaging, { vapidKey, serviceWorkerRegistration })) || undefined,
  };
}
