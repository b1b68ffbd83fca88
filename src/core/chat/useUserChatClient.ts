import { useMemo } from 'react';
import { useChatToken } from '../tokens/tokens.api';
import { useUser } from '../users/useUser';
import { useConnectedChatClient, type ChatCredentials } from './useConnectedChatClient';
import { useIsChatEnabled } from './useIsChatEnabled';

/**
 * A chat client of the signed-in user's own, connected while the caller is shown and chat is on
 * (null otherwise; the chat token is then never asked for). A refreshed token makes a new client.
 */
export function useUserChatClient() {
  const { isChatEnabled } = useIsChatEnabled();
  const { data: chatToken } = useChatToken({ enabled: isChatEnabled });
  const { serviceId } = useUser();
  const apiKey = chatToken?.apiKey ?? '';
  const token = chatToken?.token ?? '';
  const credentials = useMemo<ChatCredentials | null>(
    () => (isChatEnabled ? { apiKey, token, userId: serviceId } : null),
    [isChatEnabled, apiKey, token, serviceId],
  );
  return { client: useConnectedChatClient(credentials), isChatEnabled };
}
