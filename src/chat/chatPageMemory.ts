import { createContext, useContext } from 'react';

/**
 * What the chat page remembers while it is shown, across chat clients (a renewed chat token
 * makes a new client, and with it a new channel list and composer): the open conversation and
 * the texts typed and not sent yet, by channel and thread.
 */
export interface ChatPageMemory {
  lastActive?: { userId: string; type: string; id: string };
  drafts: Map<string, string>;
}

export function createChatPageMemory(): ChatPageMemory {
  return { drafts: new Map() };
}

export const ChatPageMemoryContext = createContext<ChatPageMemory>(createChatPageMemory());

export const useChatPageMemory = () => useContext(ChatPageMemoryContext);

const draftKey = (cid: string | undefined, parentId: string | undefined) =>
  `${cid ?? ''}|${parentId ?? ''}`;

export function readDraft(memory: ChatPageMemory, cid?: string, parentId?: string): string {
  return memory.drafts.get(draftKey(cid, parentId)) ?? '';
}

export function keepDraft(
  memory: ChatPageMemory,
  cid: string | undefined,
  parentId: string | undefined,
  text: string,
): void {
  if (!cid) return;
  if (text) memory.drafts.set(draftKey(cid, parentId), text);
  else memory.drafts.delete(draftKey(cid, parentId));
}
