import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { setQueryErrorNotifier } from '../../core/query/errorNotifier';
import { NotificationType } from './notificationType';
import { SnackbarContext, type SnackbarApi } from './snackbarContext';
import { SnackbarMessage } from './SnackbarMessage';
import { initialSnackbarQueue, snackbarQueueReducer } from './snackbarQueue';

/** How long a message stays on screen. */
export const SNACKBAR_DURATION_MS = 5000;

/** The page element the messages are drawn into (the host page has it beside the app root). */
export const SNACKBAR_ROOT_ID = 'snackbar-root';

/**
 * The host of all snackbars: one message at a time at the bottom right, each for 5 seconds or
 * until closed, the others waiting in order; a message whose key is shown or waiting is dropped.
 * Final query failures are shown here as error messages.
 */
export function SnackbarHost({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(snackbarQueueReducer, initialSnackbarQueue);
  const [root] = useState(() => document.getElementById(SNACKBAR_ROOT_ID));

  const api = useMemo<SnackbarApi>(
    () => ({
      post: (message) => dispatch({ type: 'post', message }),
      close: (key) => dispatch({ type: 'close', key }),
    }),
    [],
  );

  useEffect(
    () =>
      setQueryErrorNotifier((message) =>
        api.post({ message, type: NotificationType.Error, notificationKey: message }),
      ),
    [api],
  );

  const { shown, open } = state;
  const shownKey = shown?.notificationKey;
  const shownSerial = shown?.serial;
  useEffect(() => {
    if (shownKey === undefined || !open) return undefined;
    const timer = window.setTimeout(() => api.close(shownKey), SNACKBAR_DURATION_MS);
    return () => window.clearTimeout(timer);
  }, [api, shownKey, shownSerial, open]);

  const onClose = useCallback(
    (_event: unknown, reason: SnackbarCloseReason) => {
      if (reason === 'escapeKeyDown' && shownKey !== undefined) api.close(shownKey);
    },
    [api, shownKey],
  );
  const onExited = useCallback(() => dispatch({ type: 'exited' }), []);

  const snackbar = shown ? (
    <Snackbar
      key={shown.serial}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      slotProps={{ transition: { onExited } }}
      sx={{
        bottom: {
          xs: 'calc(32px + var(--safe-area-inset-bottom, 0px))',
          sm: 'calc(32px + var(--safe-area-inset-bottom, 0px))',
        },
        right: { xs: 8, sm: 16 },
        left: { xs: 8, sm: 'auto' },
        boxShadow: 'none',
        background: 'none',
      }}
    >
      <div>
        <SnackbarMessage
          title={shown.title}
          message={shown.message}
          type={shown.type}
          notificationKey={shown.notificationKey}
        />
      </div>
    </Snackbar>
  ) : null;

  return (
    <SnackbarContext.Provider value={api}>
      {children}
      {snackbar && root ? createPortal(snackbar, root) : snackbar}
    </SnackbarContext.Provider>
  );
}
