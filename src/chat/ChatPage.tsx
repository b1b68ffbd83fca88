/*
 * Puts the chat page together and holds the two flags that decide what is seen: whether the phone
 * menu is open and whether a new conversation is being created. The callbacks passed to the list,
 * the window and the creation form change these flags, while the kit's Chat context tracks the
 * active channel. Drafts live in a memory object provided above the layout, so composers that come
 * and go share it.
 */
import 'stream-chat-react/dist/css/v2/index.css';
import { useCallback, useEffect, useState } from 'react';
import Skeleton from '@mui/material/Skeleton';
import { Channel, Chat, ChatView } from 'stream-chat-react';
import { useChatClient } from '../core/chat/useChatClient';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { useUser } from '../core/users/useUser';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { CHAT_THEME, MAX_FILES_PER_MESSAGE } from './chat.constants';
import { ChannelListPanel } from './ChannelListPanel';
import { ChannelWindow } from './ChannelWindow';
import { ChatContainer } from './ChatContainer';
import { ChatLayout } from './ChatLayout';
import { EditMessageForm } from './EditMessageForm';
import { NewConversation } from './NewConversation';
import { reactionOptions } from './reactionOptions';
import { SendButton } from './SendButton';
import { SuggestionItem } from './SuggestionItem';
import { ChatPageMemoryContext, createChatPageMemory } from './chatPageMemory';
import { useKeepActiveChannel } from './useKeepActiveChannel';

/**
 * Given to Channel to switch the typing indicator off. Defined outside the page so that its
 * identity never changes between renders.
 */
const NoTypingIndicator = () => null;

/** The chat page: the user's conversations and the open one. */
export default function ChatPage() {
  const { chatClient } = useChatClient();
  const { serviceId } = useUser();
  const trackEvent = useTrackEvent();
  const { isDesktop } = useBreakpoints();
  // The breakpoint is read for the first render only: a small screen starts with the list open,
  // and a later resize doesn't change the flag.
  const [isMenuVisible, setIsMenuVisible] = useState(!isDesktop);
  const [isCreatingChannel, setIsCreatingChannel] = useState(false);
  // The function itself is passed, so React calls it once and the page keeps one memory object
  // until it unmounts.
  const [memory] = useState(createChatPageMemory);

  // Reports the opening on mount, and again only if trackEvent changes identity; the result isn't
  // awaited.
  useEffect(() => {
    void trackEvent({ entity: EventEntity.Chat, eventName: EventName.Open, data: {} });
  }, [trackEvent]);

  // Also used when a row is clicked, so choosing a conversation leaves the creation form as well
  // as closing the phone menu. The updater form reads the current flag, which allows the empty
  // dependency list and a stable callback for the Preview in ChannelListPanel.
  const toggleMobile = useCallback(() => {
    setIsMenuVisible((visible) => !visible);
    setIsCreatingChannel(false);
  }, []);
  const hideMenu = useCallback(() => setIsMenuVisible(false), []);
  // Both flags change together, since on a phone the open list would otherwise cover the form.
  const onCreateChannel = useCallback(() => {
    setIsCreatingChannel(true);
    setIsMenuVisible(false);
  }, []);
  const endCreating = useCallback(() => setIsCreatingChannel(false), []);

  // A skeleton stands in until both the client and the serviceId exist, as Chat and the list's
  // query need them. NewConversation appears in two roles: as the placeholder while no channel is
  // active, where closing can only hide the menu, and in place of the window during creation,
  // where closing returns to the open conversation.
  return (
    <ChatPageMemoryContext.Provider value={memory}>
      <ChatLayout>
        <ChatContainer id="chat-container">
          {chatClient && serviceId ? (
            <Chat client={chatClient} theme={`messaging ${CHAT_THEME}`}>
              <KeepActiveChannel />
              <ChatView>
                <ChatView.Channels>
                  <ChannelListPanel
                    isMenuVisible={isMenuVisible}
                    serviceId={serviceId}
                    onPreviewClick={toggleMobile}
                    onCreateChannel={onCreateChannel}
                  />
                  <Channel
                    EditMessageInput={EditMessageForm}
                    AutocompleteSuggestionItem={SuggestionItem}
                    maxNumberOfFiles={MAX_FILES_PER_MESSAGE}
                    multipleUploads
                    SendButton={SendButton}
                    TypingIndicator={NoTypingIndicator}
                    reactionOptions={reactionOptions}
                    EmptyPlaceholder={
                      <NewConversation onClose={hideMenu} toggleMobile={toggleMobile} />
                    }
                  >
                    {isCreatingChannel ? (
                      <NewConversation onClose={endCreating} toggleMobile={toggleMobile} />
                    ) : (
                      <ChannelWindow toggleMobile={toggleMobile} theme={CHAT_THEME} />
                    )}
                  </Channel>
                </ChatView.Channels>
              </ChatView>
            </Chat>
          ) : (
            <Skeleton variant="rounded" height={300} />
          )}
        </ChatContainer>
      </ChatLayout>
    </ChatPageMemoryContext.Provider>
  );
}

/**
 * Exists to run the hook below Chat and the memory provider. Called in ChatPage itself, it would
 * sit above both and couldn't read their contexts.
 */
function KeepActiveChannel() {
  useKeepActiveChannel();
  return null;
}
