/*
 * Puts the composer inside a real form, so that its submit button runs the kit's handleSubmit and
 * Cancel runs clearEditingState. ChatPage registers it with Channel, and ChatMessage shows it in a
 * modal with the composer's own send button hidden.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useMessageInputContext } from 'stream-chat-react';
import { QuotedMessageTracker } from './QuotedMessageTracker';

/** The form of the edit modal: the composer in edit mode, Cancel and Send; Escape cancels. */
export function EditMessageForm() {
  const { clearEditingState, handleSubmit } = useMessageInputContext('EditMessageForm');
  // Listening on the document catches Escape wherever the focus is. The cleanup removes the same
  // function, so no listener outlives the form or holds an old callback.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') clearEditingState?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [clearEditingState]);
  return (
    <form autoComplete="off" className="str-chat__edit-message-form" onSubmit={handleSubmit}>
      <QuotedMessageTracker />
      <div className="str-chat__edit-message-form-options">
        <button type="button" className="str-chat__edit-message-cancel" onClick={clearEditingState}>
          <FormattedMessage id="core_general_cancel" />
        </button>
        <button type="submit" className="str-chat__edit-message-send">
          <FormattedMessage id="module_chat_send_button" />
        </button>
      </div>
    </form>
  );
}
