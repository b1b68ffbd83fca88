/*
 * Shows either the open conversation or its info screen, switched by the isEditing state. The
 * header turns the state on through openInfo, and ChannelInfo receives the setter itself so that
 * it can turn it off again. The message list and the thread share one message component, date
 * format and set of composer settings, which keeps replies looking like the main conversation.
 */
import { useCallback, useState } from 'react';
import { MessageInput, MessageList, Thread, Window } from 'stream-chat-react';
import { usePublicationDateFormatter } from '../ui/date/publicationDate';
import { ChannelHeader } from './ChannelHeader';
import { ChannelInfo } from './ChannelInfo';
import { MESSAGE_ACTIONS } from './chat.constants';
import { ChatMessage } from './ChatMessage';
import { QuotedMessageTracker } from './QuotedMessageTracker';
import { useComposerSettings } from './useComposerSettings';

export interface ChannelWindowProps {
  toggleMobile: () => void;
  theme: string;
}

/** The open conversation: header, messages, composer and the thread beside them. */
export function ChannelWindow({ toggleMobile, theme }: ChannelWindowProps) {
  const [isEditing, setIsEditing] = useState(false);
  const formatPublicationDate = usePublicationDateFormatter();
  const composer = useComposerSettings();
  // Memoised so that the list and the thread get the same function until the formatter itself
  // changes.
  const formatDate = useCallback(
    (date: Date) => formatPublicationDate(date, { alwaysShowYear: false, showTime: false }),
    [formatPublicationDate],
  );
  const openInfo = useCallback(() => setIsEditing(true), []);

  // This return has to stay below the hooks, which must run in the same order at each render.
  // While the info screen is open the list, composer and thread are unmounted, so their local
  // state starts afresh on return.
  if (isEditing) {
    return <ChannelInfo theme={theme} toggleMobile={toggleMobile} onEdit={setIsEditing} />;
  }
  // The settings are spread onto the main composer but handed to the list as
  // additionalMessageInputProps, from where ChatMessage passes them to the composer of its edit
  // modal.
  return (
    <>
      <Window>
        <ChannelHeader toggleMobile={toggleMobile} onEdit={openInfo} />
        <MessageList
          messageActions={MESSAGE_ACTIONS}
          Message={ChatMessage}
          formatDate={formatDate}
          additionalMessageInputProps={composer}
        />
        <MessageInput Input={QuotedMessageTracker} {...composer} />
      </Window>
      <Thread
        Input={QuotedMessageTracker}
        additionalMessageInputProps={composer}
        autoFocus={false}
        Message={ChatMessage}
        enableDateSeparator
        additionalMessageListProps={{ formatDate, messageActions: MESSAGE_ACTIONS }}
      />
    </>
  );
}
