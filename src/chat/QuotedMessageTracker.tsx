import { useEffect } from 'react';
import type { Event } from 'stream-chat';
import { useChannelActionContext, useChannelStateContext } from 'stream-chat-react';
import { ChatMessageInput } from './ChatMessageInput';

/**
 * The composer given to the kit: keeps the quoted message in step with the channel (a deleted
 * quote is dropped, an edited one shows its new text).
 */
export function QuotedMessageTracker() {
  const { channel, quotedMessage } = useChannelStateContext('QuotedMessageTracker');
  const { setQuotedMessage } = useChannelActionContext('QuotedMessageTracker');
  const quotedId = quotedMessage?.id;

  useEffect(() => {
    if (!quotedId) return undefined;
    const onChange = (event: Event) => {
      if (event.message?.id !== quotedId) return;
      if (event.type === 'message.deleted') setQuotedMessage(undefined);
      // The kit keeps the quote in its own message shape; an event's message has the same fields.
      else setQuotedMessage(event.message as Parameters<typeof setQuotedMessage>[0] & object);
    };
    const deleted = channel.on('message.deleted', onChange);
    const updated = channel.on('message.updated', onChange);
    return () => {
      deleted.unsubscribe();
      updated.unsubscribe();
    };
  }, [channel, quotedId, setQuotedMessage]);

  return <ChatMessageInput />;
}
