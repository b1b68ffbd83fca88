import { useEffect } from 'react';
import { useChatContext } from 'stream-chat-react';
import { useChatPageMemory } from './chatPageMemory';

/**
 * Keeps the open conversation across chat clients: when a new client comes (a renewed chat
 * token), the conversation that was open on the old one opens again.
 */
export function useKeepActiveChannel(): void {
  const memory = useChatPageMemory();
  const { client, channel, setActiveChannel } = useChatContext();
  const userId = client.userID;

  useEffect(() => {
    if (userId && channel?.id) memory.lastActive = { userId, type: channel.type, id: channel.id };
  }, [memory, userId, channel]);

  useEffect(() => {
    const previous = memory.lastActive;
    if (!userId || !previous || previous.userId !== userId) return undefined;
    let current = true;
    const reopened = client.channel(previous.type, previous.id);
    reopened
      .watch()
      .then(() => {
        if (current) setActiveChannel(reopened);
      })
      .catch(() => {
        // Left or deleted meanwhile: no conversation is open.
        memory.lastActive = undefined;
      });
    return () => {
      current = false;
    };
    // Only when a client comes; later changes of the active channel are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);
}
