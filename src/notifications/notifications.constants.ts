/** The region of the push service and of its identity pool. */
export const SNS_REGION = 'eu-west-1';

/**
 * The push service's answer to a token it already has an endpoint for; the run after "Endpoint"
 * is that endpoint's ARN.
 */
export const ENDPOINT_EXISTS_PATTERN = /Endpoint\s([\w/:-]+)\salready exists/;

/** The backend's answer to a second record of the same endpoint (a 422). */
export const ALREADY_USED_DETAIL = 'This value is already used.';

/** Where the app's service worker is served, at the root so that it controls every page. */
export const SERVICE_WORKER_PATH = '/service-worker.js';

/** The type of the message that hands the service worker its configuration. */
export const SERVICE_WORKER_CONFIG_MESSAGE = 'CONFIG';

/** The feature flag of web push in a browser. */
export const WEB_PUSH_FLAG = 'web_push_notifications';

/** The Android channel every notification of the app is posted to. */
export const NOTIFICATION_CHANNEL = {
  id: 'default-channel-id',
  name: 'Notifications',
  description: 'Default channel for notifications',
  importance: 5,
  visibility: 1,
} as const;

/** The id of the local notification that re-shows a push: each one replaces the one before. */
export const FOREGROUND_NOTIFICATION_ID = 1;

/** The small icon of that local notification (an Android resource of the shell). */
export const FOREGROUND_NOTIFICATION_ICON = 'ico_app_notification';
