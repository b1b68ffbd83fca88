/*
 * Gives the chat value of the provider above; a null `chatClient` passes, only a missing provider
 * throws.
 */
import { useContext } from 'react';
import { ChatClientContext, type ChatClientContextValue } from './chatClientContext';

export function useChatClient(): ChatClientContextValue {
  const value = useContext(ChatClientContext);
  if (!value) throw new Error('useChatClient must be used within a ChatClientProvider');
  return value;
}
