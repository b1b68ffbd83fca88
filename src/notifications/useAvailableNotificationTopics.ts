/*
 * Combines the topic list and the user's subscriptions, both from queries, with the module check
 * into one list. The queries run side by side, and loading lasts until neither is loading.
 */
import { useMemo } from 'react';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { availableTopics } from './notifications.utils';
import { useNotificationSubscriptions } from './useNotificationSubscriptions';
import { useNotificationTopics } from './useNotificationTopics';

/** The push topics the user may switch, with the user's state of each. */
export function useAvailableNotificationTopics() {
  const isModuleEnabled = useIsModuleEnabled();
  const subscriptions = useNotificationSubscriptions();
  const topics = useNotificationTopics();
  // Recomputed when an input changes identity, so both query hooks must give a stable array while
  // empty.
  const availableNotificationTopics = useMemo(
    () => availableTopics(topics.data, subscriptions.data, isModuleEnabled),
    [isModuleEnabled, subscriptions.data, topics.data],
  );
  return {
    availableNotificationTopics,
    isLoading: subscriptions.isLoading || topics.isLoading,
  };
}
