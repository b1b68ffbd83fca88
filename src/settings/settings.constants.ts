/** The feature flag that offers push notifications in a browser. */
export const WEB_PUSH_FLAG = 'web_push_notifications';

/** The store badges, the app's own pictures. */
export const STORE_BADGES = {
  android: '/assets/apps/android.png',
  ios: '/assets/apps/ios.png',
} as const;

/** Height of a store badge, in pixels. */
export const STORE_BADGE_HEIGHT = 32;
