/*
 * Draws one notification and wires its close button to the host through the context. The kind
 * picks the icon, the background and the role, and the key goes back on close so that the queue
 * can find the message. It holds no state of its own: the host decides when it leaves the screen.
 */
import { useContext } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Icon } from '../components/icon/Icon';
import { notificationLook, NotificationType } from './notificationType';
import { SnackbarContext } from './snackbarContext';
import type { SnackbarMessageData } from './snackbarQueue';

/** One snackbar: the kind's icon, the title and the text, and a close button. */
export function SnackbarMessage({ title, message, type, notificationKey }: SnackbarMessageData) {
  // Outside of a host this is the context's default, which does nothing, so the button can still
  // be pressed.
  const { close } = useContext(SnackbarContext);
  const { icon, background } = notificationLook[type];
  // Screen readers announce the role "alert" at once, while "status" waits for a pause, so only
  // errors and warnings interrupt.
  const urgent = type === NotificationType.Error || type === NotificationType.Warning;
  return (
    <Box
      role={urgent ? 'alert' : 'status'}
      data-notification-type={type}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        borderRadius: 2,
        bgcolor: background,
        color: 'neutral01.100',
        minWidth: 320,
        width: { xs: 'calc(100vw - 16px)', sm: '100%' },
        boxSizing: 'border-box',
        p: 2,
        pr: 1,
      }}
    >
      <Icon name={icon} fontSize={40} color="neutral01.700" />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        {title ? (
          <Typography variant="body2" sx={{ fontWeight: 700, color: 'neutral01.100' }}>
            {title}
          </Typography>
        ) : null}
        {message ? (
          <Typography variant="body2" sx={{ color: 'neutral01.100' }}>
            {message}
          </Typography>
        ) : null}
      </Box>
      <IconButton aria-label="close" onClick={() => close(notificationKey)} sx={{ flexShrink: 0 }}>
        <Icon name="IcoClose" color="neutral01.100" />
      </IconButton>
    </Box>
  );
}
