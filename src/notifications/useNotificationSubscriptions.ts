/*
 * Reads the user's topic subscriptions for this platform's application and locale, and unwraps the
 * response's inner `data`, giving an empty list until there is one.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import type { NotificationSubscription } from './notifications.types';
import { notificationSubscriptionsQueryOptions } from './notificationTopics.api';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/**
 * Shared by all renders: a fresh `[]` each time would defeat memoization in consumers.
 */
const NONE: NotificationSubscription[] = [];

export function useNotificationSubscriptions() {
  const { applicationName } = usePlatformApplicationName();
  const { userId } = useUser();
  const { locale } = useLocale();
  const { data, isLoading } = useQuery(
    notificationSubscriptionsQueryOptions(applicationName, userId, locale),
  );
  return { data: data?.data ?? NONE, isLoading };
}
