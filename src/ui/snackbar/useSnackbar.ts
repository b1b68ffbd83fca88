/*
 * Turns the context's single `post` into one function per kind, each of which works out the key
 * from title and text, so callers handle neither keys nor kinds.
 */
import { useContext, useMemo } from 'react';
import { NotificationType } from './notificationType';
import { notificationKeyOf } from './snackbarQueue';
import { SnackbarContext } from './snackbarContext';

export interface SnackbarInput {
  title?: string;
  message: string;
}

export interface Snackbar {
  success: (input: SnackbarInput) => void;
  info: (input: SnackbarInput) => void;
  error: (input: SnackbarInput) => void;
  warning: (input: SnackbarInput) => void;
}

/** Posts short messages to the snackbar host; a message already shown or waiting is dropped. */
export function useSnackbar(): Snackbar {
  const { post } = useContext(SnackbarContext);
  // Rebuilt only when `post` changes. The host keeps `post` the same while it is mounted, so
  // callers can list these functions as hook dependencies without causing reruns.
  return useMemo(() => {
    const poster =
      (type: NotificationType) =>
      ({ title, message }: SnackbarInput) =>
        post({ title, message, type, notificationKey: notificationKeyOf(title, message) });
    return {
      success: poster(NotificationType.Success),
      info: poster(NotificationType.Info),
      error: poster(NotificationType.Error),
      warning: poster(NotificationType.Warning),
    };
  }, [post]);
}
