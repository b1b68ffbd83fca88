import { useMemo, type ReactNode } from 'react';
import { useChatToken } from '../tokens/tokens.api';
import { useUser } from '../users/useUser';
import { ChatClientContext, type ChatClientContextValue } from './chatClientContext';
import { useConnectedChatClient, type ChatCredentials } from './useConnectedChatClient';
import { useIsChatEnabled } from './useIsChatEnabled';

/**
 * Provides the chat client of the signed-in user when chat is on (null otherwise; the chat token
 * is then never asked for). A refreshed chat token makes a new client; what is below stays.
 */
export function ChatClientProvider({ children }: { children: ReactNode }) {
  const { isChatEnabled } = useIsChatEnabled();
  const { data: chatToken } = useChatToken({ enabled: isChatEnabled });
  const { serviceId } = useUser();

  const apiKey = chatToken?.apiKey ?? '';
  const token = chatToken?.token ?? '';
  const credentials = useMemo<ChatCredentials | null>(
    () => (isChatEnabled ? { apiKey, token, userId: serviceId } : null),
    [isChatEnabled, apiKey, token, serviceId],
  );
  const client = useConnectedChatClient(credentials);

  const value = useMemo<ChatClientContextValue>(
    () => ({ chatClient: isChatEnabled ? client : null }),
    [isChatEnabled, client],
  );
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
