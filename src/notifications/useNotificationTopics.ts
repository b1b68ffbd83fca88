/*
 * Reads the application's topics in the current locale and unwraps the response, with an empty
 * list standing in while there is none.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import type { NotificationTopic } from './notifications.types';
import { notificationTopicsQueryOptions } from './notificationTopics.api';
import { usePlatformApplicationName } from './usePlatformApplicationName';

/**
 * One constant array keeps the identity stable for memo dependencies.
 */
const NONE: NotificationTopic[] = [];

export function useNotificationTopics() {
  const { applicationName } = usePlatformApplicationName();
  const { locale } = useLocale();
  const { data, isLoading } = useQuery(notificationTopicsQueryOptions(applicationName, locale));
  return { data: data?.data ?? NONE, isLoading };
}
