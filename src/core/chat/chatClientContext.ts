import { createContext } from 'react';
import type { StreamChat } from 'stream-chat';

export interface ChatClientContextValue {
  /** The connected chat client; null when chat is off and while a client is being connected. */
  chatClient: StreamChat | null;
}

/** Undefined outside a `ChatClientProvider`. */
export const ChatClientContext = createContext<ChatClientContextValue | undefined>(undefined);
