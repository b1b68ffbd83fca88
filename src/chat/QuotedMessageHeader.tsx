/*
 * Shows the reply caption and a close button that clears the quote held in the channel's context.
 * It does not check whether a quote exists, so the caller decides when to render it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import { useChannelActionContext } from 'stream-chat-react';
import { Icon } from '../ui/components/icon/Icon';

/** Above the composer while a message is quoted: "Reply" and the button that drops the quote. */
export function QuotedMessageHeader() {
  const intl = useIntl();
  // QuotedMessageTracker reads and updates the same context value, so passing undefined here
  // removes the quote for it as well.
  const { setQuotedMessage } = useChannelActionContext('QuotedMessageHeader');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        <FormattedMessage id="module_chat_quoted_message_reply_to_message" />
      </Typography>
      <IconButton
        size="small"
        aria-label={intl.formatMessage({ id: 'module_chat_quoted_message_remove' })}
        onClick={() => setQuotedMessage(undefined)}
      >
        <Icon name="IcoClose" fontSize={18} />
      </IconButton>
    </Box>
  );
}
