/*
 * Draws the composer around the state held by the kit's message input context, which owns the
 * text, the attachments and the sending. Added here are drafts kept in the page's memory, a size
 * check on picked files and the choice of a picture source on native platforms. Uploads and
 * inserted text go back into the context, and its new values then decide the previews, the quote
 * and whether sending is possible. The same component serves the main conversation, a thread and
 * the edit modal, told apart by parent and editedMessage.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import {
  AttachmentPreviewList,
  ChatAutoComplete,
  CooldownTimer,
  LinkPreviewList,
  QuotedMessagePreview,
  WithDragAndDropUpload,
  useChannelStateContext,
  useMessageInputContext,
} from 'stream-chat-react';
import { isNativePlatform } from '../core/platform/platform';
import { Icon } from '../ui/components/icon/Icon';
import { useNativeCamera } from '../ui/hooks/useNativeCamera';
import { useKeyboardActive } from '../ui/navigation/useKeyboardActive';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { MAX_UPLOAD_BYTES, MAX_UPLOAD_LABEL, PICKER_ACCEPT } from './chat.constants';
import { anyTooLarge } from './chat.utils';
import { keepDraft, readDraft, useChatPageMemory } from './chatPageMemory';
import { dataUrlToFile } from './dataUrlToFile';
import { QuotedMessageHeader } from './QuotedMessageHeader';
import { SendButton } from './SendButton';

/** The composer: quote, upload button, text field and send button, and a drop zone for pictures. */
export function ChatMessageInput() {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const keyboardActive = useKeyboardActive();
  const memory = useChatPageMemory();
  const { selectSource } = useNativeCamera({ useGiphy: true });
  // The visible upload button opens the browser's picker by clicking this hidden input.
  const fileInput = useRef<HTMLInputElement>(null);
  const { channel, quotedMessage, multipleUploads } = useChannelStateContext('ChatMessageInput');
  const {
    attachments,
    cooldownRemaining,
    findAndEnqueueURLsToEnrich,
    handleSubmit,
    hideSendButton,
    insertText,
    isUploadEnabled,
    linkPreviews,
    message: editedMessage,
    numberOfUploads,
    parent,
    setCooldownRemaining,
    setText,
    text,
    textareaRef,
    uploadNewFiles,
  } = useMessageInputContext('ChatMessageInput');

  // A composer made anew for the same conversation starts with what was typed before.
  const editing = Boolean(editedMessage);
  // Must stay above the next effect. On mount that one stores the composer's starting text, so if
  // it ran first it could overwrite the draft before it was read. An edited message brings its own
  // text and takes no draft.
  useEffect(() => {
    if (editing) return;
    const draft = readDraft(memory, channel.cid, parent?.id);
    if (draft) setText(draft);
    // Once, when the composer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs after each change of text, an emptied field included. The parent's id goes along with the
  // channel so that a thread's draft isn't taken for the main conversation's. Edits are skipped,
  // or the edited text would turn up later as a new message.
  useEffect(() => {
    if (!editing) keepDraft(memory, channel.cid, parent?.id, text);
  }, [memory, editing, channel.cid, parent?.id, text]);

  // Failed uploads remain among the attachments, so they are counted here and subtracted when
  // deciding whether there is something to send.
  const failedUploads = attachments.filter((a) => a.localMetadata?.uploadState === 'failed').length;
  // The quote shows in the composer it belongs to: one taken in a thread has that thread's parent
  // id, while in the main conversation both sides are undefined.
  const showQuote = !editedMessage && quotedMessage && quotedMessage.parent_id === parent?.id;

  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = event.target.files;
    if (files?.length) {
      // One oversized file turns down the whole selection: of three pictures with one too large,
      // none is uploaded and the message names the limit.
      if (anyTooLarge(files, MAX_UPLOAD_BYTES)) {
        snackbar.error({
          title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
          message: intl.formatMessage(
            { id: 'core_profile_picture_max_size' },
            { maxsize: MAX_UPLOAD_LABEL },
          ),
        });
      } else {
        // The files are copied into an array before the input is cleared below, so the upload
        // doesn't depend on the input's own list.
        uploadNewFiles(Array.from(files));
      }
    }
    // Clearing the value lets the same file be picked twice in a row; otherwise the browser sees
    // no change and fires no event.
    event.target.value = '';
  };

  const onUploadClick = async () => {
    // In a browser the picker opens before anything is awaited, because browsers want it opened
    // directly by the user's click.
    if (!isNativePlatform()) {
      fileInput.current?.click();
      return;
    }
    // The answer "giphy" starts a slash command in the text field. Another non-empty answer is
    // taken as a data URL and becomes a file, and an empty one does nothing.
    const choice = await selectSource();
    if (choice === 'giphy') insertText('/giphy ');
    else if (choice) uploadNewFiles([await dataUrlToFile(choice)]);
  };

  const send = (event: Parameters<typeof handleSubmit>[0]) => {
    // Focus goes straight back to the text field, without waiting for the send, so the user can go
    // on typing.
    handleSubmit(event);
    textareaRef.current?.focus();
  };

  // The send button gives way to hideSendButton first, then to a running cooldown. It is disabled
  // when nothing can be sent: with no text, no counted uploads and two attachments that both
  // failed, 2 - 2 = 0. The preview list also appears when failed uploads are all there is, so they
  // remain visible.
  return (
    <WithDragAndDropUpload
      className="str-chat__message-input"
      component="div"
      style={{
        borderTop: '1px solid var(--str-chat__date-separator-line-color)',
        marginBottom: keyboardActive ? 0 : 16,
      }}
    >
      {findAndEnqueueURLsToEnrich ? (
        <LinkPreviewList linkPreviews={Array.from(linkPreviews.values())} />
      ) : null}
      {showQuote ? <QuotedMessageHeader /> : null}
      <div className="str-chat__message-input-inner">
        {isUploadEnabled ? (
          <>
            <IconButton
              aria-label={intl.formatMessage({ id: 'module_chat_upload_picture' })}
              onClick={() => void onUploadClick()}
              sx={{ width: 30, height: 30, alignSelf: 'center' }}
            >
              <Icon name="IcoUploadFile" fontSize={20} />
            </IconButton>
            <input
              ref={fileInput}
              type="file"
              hidden
              data-testid="chat-file-picker"
              accept={PICKER_ACCEPT}
              multiple={multipleUploads}
              onChange={onPick}
            />
          </>
        ) : null}
        <div className="str-chat__message-textarea-container">
          {showQuote ? <QuotedMessagePreview quotedMessage={quotedMessage} /> : null}
          {isUploadEnabled && (numberOfUploads + failedUploads > 0 || attachments.length > 0) ? (
            <AttachmentPreviewList />
          ) : null}
          <div className="str-chat__message-textarea-with-emoji-picker">
            <ChatAutoComplete
              placeholder={intl.formatMessage({ id: 'module_chat_message_input_placeholder' })}
            />
          </div>
        </div>
        {hideSendButton ? null : cooldownRemaining ? (
          <CooldownTimer
            cooldownInterval={cooldownRemaining}
            setCooldownRemaining={setCooldownRemaining}
          />
        ) : (
          <Box sx={{ width: 36, display: 'flex', alignItems: 'center' }}>
            <SendButton
              disabled={
                !numberOfUploads && !text.length && attachments.length - failedUploads === 0
              }
              sendMessage={send}
            />
          </Box>
        )}
      </div>
    </WithDragAndDropUpload>
  );
}
