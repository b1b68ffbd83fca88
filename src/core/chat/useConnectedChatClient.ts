import { useEffect, useState } from 'react';
import type { StreamChat } from 'stream-chat';
import { chatServiceUrl } from '../build';
import { firstScreenShown } from '../scheduling/whenIdle';

export interface ChatCredentials {
  apiKey: string;
  token: string;
  /** The user's id on the chat service. */
  userId: string;
}

/**
 * A chat client connected with these credentials, or null (no credentials, still connecting, or
 * the connection failed). Each change of the credentials makes a new client; the one it replaces,
 * and the last one when the caller goes, is disconnected. The client library is loaded only here,
 * when there is somebody to connect, once the page's first screen is shown.
 */
export function useConnectedChatClient(credentials: ChatCredentials | null): StreamChat | null {
  const [client, setClient] = useState<StreamChat | null>(null);
  const apiKey = credentials?.apiKey;
  const token = credentials?.token;
  const userId = credentials?.userId;

  useEffect(() => {
    if (!apiKey || !token || !userId) return undefined;
    let replaced = false;
    let made: StreamChat | undefined;
    void (async () => {
      // The client library is large: on the news page it waits for the first cards.
      await firstScreenShown();
      if (replaced) return;
      const { StreamChat } = await import('stream-chat');
      if (replaced) return;
      const baseURL = chatServiceUrl();
      made = new StreamChat(apiKey, baseURL ? { baseURL } : {});
      await made.connectUser({ id: userId }, token);
      if (!replaced) setClient(made);
    })().catch(async (error: unknown) => {
      // A client that was let go meanwhile has been disconnected already.
      if (replaced) return;
      // Without chat the rest of the app works on; the client stops trying.
      console.error('The chat client could not connect', error);
      setClient(null);
      await made?.disconnectUser().catch(() => undefined);
    });

    return () => {
      replaced = true;
      setClient(null);
      // At once, also while it is still connecting: a pending connection is closed with it.
      made
        ?.disconnectUser()
        .catch((error: unknown) => console.error('The chat client could not disconnect', error));
    };
  }, [apiKey, token, userId]);

  return client;
}
