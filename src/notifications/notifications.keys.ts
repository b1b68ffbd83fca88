/** Every query key of the notifications area. */
export const notificationKeys = {
  all: ['notifications'] as const,
  /** The backend's record of a device endpoint of an application. */
  pushEndpoint: (applicationName: string, arn: string) =>
    ['notifications', applicationName, arn] as const,
  subscriptions: (applicationName: string, userId: string, locale: string) =>
    ['notifications', 'subscriptions', applicationName, userId, locale] as const,
  topics: (applicationName: string, locale: string) =>
    ['notifications', 'topics', applicationName, locale] as const,
};
