import Box from '@mui/material/Box';
import { Icon } from '../components/icon/Icon';
import { useUnreadMessagesCount } from './useUnreadMessagesCount';

/** The chat icon, with a dot in the brand colour while there are unread messages. */
export function ChatNavigationIcon() {
  const { hasUnreadMessages } = useUnreadMessagesCount();
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <Icon name="IcoMessage" />
      {hasUnreadMessages ? (
        <Box
          data-testid="unread-messages-dot"
          sx={{
            position: 'absolute',
            top: 0,
            right: -2,
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: 'brand.main.100',
          }}
        />
      ) : null}
    </Box>
  );
}
