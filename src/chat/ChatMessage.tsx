/*
 * Draws a message in its various states: deleted, being edited, failed, bounced or normal. Values
 * from the kit's message context and the props are merged, turned into a few flags, and those
 * flags choose the class names and the parts to show. Editing opens a modal beside the bubble, a
 * failed message resends when clicked, and the reply count opens the thread.
 */
import {
  Attachment,
  EditMessageForm as KitEditMessageForm,
  MessageDeleted,
  MessageErrorIcon,
  MessageInput,
  MessageOptions,
  MessageRepliesCountButton,
  MessageText,
  MML,
  Modal,
  ReactionsList,
  isMessageBounced,
  messageHasAttachments,
  messageHasReactions,
  useComponentContext,
  useMessageContext,
  type MessageUIComponentProps,
} from 'stream-chat-react';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';
import { classNames, getNameInitials, mavrinIdOf } from './chat.utils';

/**
 * The customType of a list entry that marks a date and is no real message; ChatMessage draws
 * nothing for it.
 */
const DATE_SEPARATOR = 'message.date';

/** One message of the list or the thread, in the app's bubble. */
export function ChatMessage(props: MessageUIComponentProps) {
  const context = useMessageContext('ChatMessage');
  // Props are spread last and win over the context, even a prop passed explicitly as undefined.
  const {
    additionalMessageInputProps,
    clearEditingState,
    editing,
    endOfGroup,
    firstOfGroup,
    groupedByUser,
    handleAction,
    handleOpenThread,
    handleRetry,
    highlighted,
    isMyMessage,
    message,
    onUserClick,
    onUserHover,
    renderText,
    threadList,
  } = { ...context, ...props };
  const intl = useIntl();
  const format = useDateFormatter();
  // The form comes from the component context, where ChatPage puts EditMessageForm through
  // Channel; the kit's own form is the fallback. PinIndicator has no fallback and is skipped when
  // absent.
  const { EditMessageInput = KitEditMessageForm, PinIndicator } =
    useComponentContext('ChatMessage');
  const { src } = useUserPicture(mavrinIdOf(message.user));

  // Both early returns stand below the hooks, so an entry that later turns into a deleted message
  // still runs the same hooks in the same order.
  if (message.customType === DATE_SEPARATOR) return null;
  // Either sign is enough, a deletion time or the deleted type.
  if (message.deleted_at || message.type === 'deleted') return <MessageDeleted message={message} />;

  const mine = isMyMessage();
  const hasAttachment = messageHasAttachments(message);
  // A group left with a count of 0 is no reaction: { like: 0 } gives false, { like: 0, love: 2 }
  // gives true, and missing groups give false. This flag alone decides whether ReactionsList is
  // drawn; the class name below also accepts the kit's own test.
  const hasReactions = Object.values(message.reaction_groups ?? {}).some((g) => g.count > 0);
  // Status 403 means the server refused the message, so sending the same one again isn't offered.
  const allowRetry = message.status === 'failed' && message.errorStatusCode !== 403;
  // A bounced message shares the error styling with a failed one but gets no click handler unless
  // allowRetry holds too.
  const bounced = isMessageBounced(message);
  // Inside a thread the count is left out, as its replies are already on screen; a missing count
  // is treated as 0.
  const showReplyCount = !threadList && (message.reply_count ?? 0) > 0;
  // Stays undefined for a normal message so that clicks and keys on the bubble do nothing.
  // Otherwise a click or a released key inside the inner block sends the message again.
  const retry = allowRetry ? () => handleRetry(message) : undefined;
  // A sender without a name is shown by id. An empty name stays empty, since ?? replaces only null
  // and undefined.
  const name = message.user?.name ?? message.user?.id ?? '';

  // The kit's stylesheet and kitStyles in ChatContainer select on these names, so renaming one
  // silently drops its style. A type of "system", for instance, gives str-chat__message--system,
  // which kitStyles pads.
  const rootClassName = classNames(
    'str-chat__message str-chat__message-simple',
    `str-chat__message--${message.type}`,
    `str-chat__message--${message.status}`,
    mine ? 'str-chat__message--me str-chat__message-simple--me' : 'str-chat__message--other',
    message.text ? 'str-chat__message--has-text' : 'has-no-text',
    {
      'str-chat__message--has-attachment': hasAttachment,
      'str-chat__message--highlighted': highlighted,
      'str-chat__message--pinned pinned-message': message.pinned,
      'str-chat__message--with-reactions': hasReactions || messageHasReactions(message),
      'str-chat__message-send-can-be-retried': allowRetry,
      'str-chat__message-with-thread-link': showReplyCount,
      'str-chat__virtual-message__wrapper--end': endOfGroup,
      'str-chat__virtual-message__wrapper--first': firstOfGroup,
      'str-chat__virtual-message__wrapper--group': groupedByUser,
    },
  );

  // The edit modal is added next to the message, which stays in place behind it. The additional
  // input props are spread last and can therefore override the form, the message or the hidden
  // send button set before them. Avatar and name appear for other people's messages only, and a
  // message that quotes another doesn't draw its attachments here.
  return (
    <>
      {editing ? (
        <Modal className="str-chat__edit-message-modal" onClose={clearEditingState} open={editing}>
          <MessageInput
            clearEditingState={clearEditingState}
            grow
            hideSendButton
            Input={EditMessageInput}
            message={message}
            {...additionalMessageInputProps}
          />
        </Modal>
      ) : null}
      <div className={rootClassName} data-testid="chat-message" key={message.id}>
        {PinIndicator ? <PinIndicator /> : null}
        {!mine && message.user ? (
          <Avatar
            src={src}
            alt={name}
            nameInitials={getNameInitials(message.user.name)}
            onClick={onUserClick}
            onMouseOver={onUserHover}
            sx={{ width: 32, height: 32, flexShrink: 0, alignSelf: 'flex-end', mr: 1 }}
          />
        ) : null}
        <div
          className={classNames('str-chat__message-inner', {
            'str-chat__simple-message--error-failed': allowRetry || bounced,
          })}
          data-testid="message-inner"
          onClick={retry}
          onKeyUp={retry}
        >
          <MessageOptions />
          <div className="str-chat__message-reactions-host">
            {hasReactions ? <ReactionsList reverse /> : null}
          </div>
          <div className="str-chat__message-bubble">
            {!mine ? (
              <Typography component="div" variant="caption" sx={{ fontWeight: 700 }}>
                {name}
              </Typography>
            ) : null}
            {message.attachments?.length && !message.quoted_message ? (
              <Attachment actionHandler={handleAction} attachments={message.attachments} />
            ) : null}
            <MessageText message={message} renderText={renderText} />
            <Typography component="div" variant="caption" sx={{ textAlign: 'right', opacity: 0.8 }}>
              {message.created_at ? format(message.created_at, DateFormat.HourMinute) : null}
            </Typography>
            {message.mml ? (
              <MML
                actionHandler={handleAction}
                align={mine ? 'right' : 'left'}
                source={message.mml}
              />
            ) : null}
            <MessageErrorIcon />
          </div>
        </div>
        {showReplyCount ? (
          <MessageRepliesCountButton
            onClick={handleOpenThread}
            reply_count={message.reply_count}
            labelSingle={intl.formatMessage({ id: 'module_chat_detail_reply_label_single' })}
            labelPlural={intl.formatMessage({ id: 'module_chat_detail_reply_label_plural' })}
          />
        ) : null}
      </div>
    </>
  );
}
