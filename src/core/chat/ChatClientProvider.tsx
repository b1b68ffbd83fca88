import { useMemo, type ReactNode } from 'react';
import { ChatClientContext, type ChatClientContextValue } from './chatClientContext';
import { useUserChatClient } from './useUserChatClient';

/**
 * Provides the chat client of the signed-in user when chat is on (null otherwise; the chat token
 * is then never asked for). A refreshed chat token makes a new client; what is below stays.
 */
export function ChatClientProvider({ children }: { children: ReactNode }) {
  const { client, isChatEnabled } = useUserChatClient();

  const value = useMemo<ChatClientContextValue>(
    () => ({ chatClient: isChatEnabled ? client : null }),
    [isChatEnabled, client],
  );
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
