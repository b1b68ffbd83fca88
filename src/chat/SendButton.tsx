/*
 * Wraps a native button around the send icon and passes the remaining button attributes, such as
 * disabled, straight through.
 */
import type { ButtonHTMLAttributes, MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { Icon } from '../ui/components/icon/Icon';

/**
 * onClick is left out because the remaining props are spread after the handler, where one would
 * replace sendMessage.
 */
export interface SendButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  sendMessage: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** The composer's send button. */
export function SendButton({ sendMessage, ...buttonProps }: SendButtonProps) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className="str-chat__send-button"
      aria-label={intl.formatMessage({ id: 'module_chat_send_button' })}
      onClick={sendMessage}
      {...buttonProps}
    >
      <Icon name="IcoSend" />
    </button>
  );
}
