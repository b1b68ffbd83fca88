import { useEffect, useState } from 'react';
import type { Event } from 'stream-chat';
import { useUserChatClient } from '../../core/chat/useUserChatClient';
import { formatUnreadCount } from './unreadCount';

const COUNT_EVENTS = [
  'notification.message_new',
  'notification.mark_unread',
  'notification.mark_read',
] as const;

/**
 * How many chat messages the user has not read, as the navigation shows it. Every component that
 * uses it holds a chat client of its own while it is shown (none when chat is off).
 */
export function useUnreadMessagesCount(): {
  unreadMessagesCount: string | undefined;
  hasUnreadMessages: boolean;
} {
  const { client, isChatEnabled } = useUserChatClient();
  const [count, setCount] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!client) return undefined;
    let active = true;
    client
      .getUnreadCount()
      .then((answer) => {
        if (active) setCount(formatUnreadCount(answer.total_unread_count));
      })
      .catch((error: unknown) => {
        console.error('Error fetching unread messages count:', error);
      });
    const subscriptions = COUNT_EVENTS.map((type) =>
      client.on(type, (event: Event) => {
        if (typeof event.total_unread_count === 'number') {
          setCount(formatUnreadCount(event.total_unread_count));
        }
      }),
    );
    return () => {
      active = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client]);

  const unreadMessagesCount = isChatEnabled ? count : undefined;
  return { unreadMessagesCount, hasUnreadMessages: Boolean(unreadMessagesCount) };
}
