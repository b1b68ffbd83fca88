import { PACKAGE_NAME } from '../core/build';
import { HTTPError } from '../core/http/HTTPError';
import type { PlatformName } from '../core/platform/platform';
import { ALREADY_USED_DETAIL, ENDPOINT_EXISTS_PATTERN } from './notifications.constants';
import type {
  AvailableNotificationTopic,
  NotificationSubscription,
  NotificationTopic,
} from './notifications.types';

/** Standard Base64 (RFC 4648, "+" and "/", padded) of a text's UTF-8 bytes. */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The platform application of a registration: "/APNS/" on iOS, "/GCM/" everywhere else. */
export function platformApplicationArn(
  platform: PlatformName,
  snsArnPrefix: string,
  applicationName: string,
): string {
  return `${snsArnPrefix}${platform === 'ios' ? '/APNS/' : '/GCM/'}${applicationName}`;
}

/** The user data every endpoint of this app carries: the same for every registration. */
export function customUserData(): string {
  return `${PACKAGE_NAME}/0`;
}

/** The ARN of the existing endpoint named by an "already exists" answer, if it is one. */
export function existingEndpointArn(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return ENDPOINT_EXISTS_PATTERN.exec(message)?.[1];
}

/** Whether a failure is the backend's 422 for an endpoint it already holds. */
export async function isAlreadyUsedError(error: unknown): Promise<boolean> {
  if (!(error instanceof HTTPError) || error.response.status !== 422) return false;
  try {
    const body = (await error.response.clone().json()) as { errors?: Array<{ detail?: unknown }> };
    return body.errors?.[0]?.detail === ALREADY_USED_DETAIL;
  } catch {
    return false;
  }
}

/**
 * The topics the user may switch, in the topics' order: those of modules the user may use that
 * have a subscription record, with the subscription's state.
 */
export function availableTopics(
  topics: readonly NotificationTopic[],
  subscriptions: readonly NotificationSubscription[],
  isModuleEnabled: (module: NotificationTopic['module']) => boolean,
): AvailableNotificationTopic[] {
  const byName = new Map(subscriptions.map((s) => [s.name, s]));
  return topics.flatMap((topic) => {
    const subscription = byName.get(topic.name);
    if (!subscription || !isModuleEnabled(topic.module)) return [];
    return [
      {
        displayName: topic.displayName,
        name: subscription.name,
        isSubscribed: subscription.isSubscribed,
        canBeToggled: topic.canBeToggled,
      },
    ];
  });
}
