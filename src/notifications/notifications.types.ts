import type { ModuleId } from '../core/modules/moduleIds';

/**
 * An address the backend gives a push message or an article link to lead to a page: its host is
 * a module id (it contains "module_") and its query names the item. Any scheme.
 */
export type ModuleDeepLink = string;

/** Where a module deep link leads within the app. */
export interface DeepLinkTarget {
  /** The module id of the address's host. */
  moduleId: ModuleId | string;
  /** The item the address names, when it names one. */
  detailId: string | undefined;
  /** The route path, its detail id encoded as one path segment. */
  pathname: string;
  /** Always "?entry_point=PUSHNOTIFICATION". */
  search: string;
}

/** The backend's record of a device's push endpoint. */
export interface PushEndpoint {
  /** The push service's endpoint ARN. */
  arn: string;
  /** The owner's user id. */
  mavrinUuid: string;
  /** The locale the device's pushes are written in. */
  language: string;
}

export interface NotificationTopic {
  /** The topic's key. */
  name: string;
  /** Its label, in the language of the request. */
  displayName: string;
  module: ModuleId;
  /** False for topics the user cannot switch off or on. */
  canBeToggled: boolean;
}

export interface NotificationSubscription {
  name: string;
  isSubscribed: boolean;
}

/** A topic the user may switch, with the user's state. */
export interface AvailableNotificationTopic {
  displayName: string;
  name: string;
  isSubscribed?: boolean;
  canBeToggled: boolean;
}

export interface RegisterTokenInput {
  token: string;
}

export interface RegisterSnsEndpointInput {
  /** The platform application's ARN. */
  arn: string;
  token: string;
  customUserData: string;
}

/** What a page hands the service worker; the worker reads only the icon. */
export interface ServiceWorkerConfig {
  /** The address of the icon shown with each notification. */
  icon?: string;
}

/** The message that hands the service worker its configuration. */
export interface ServiceWorkerConfigMessage {
  type: 'CONFIG';
  config: ServiceWorkerConfig;
}

/** A push message as the backend sends it; `notification` stands in for missing `data` fields. */
export interface PushPayload {
  data?: { title?: string; body?: string; url?: ModuleDeepLink; [key: string]: unknown };
  notification?: { title?: string; body?: string; url?: ModuleDeepLink };
}
