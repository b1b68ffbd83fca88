import type { IconName } from '../components/icon/iconTable';

/** The kinds of snackbar message. */
export const NotificationType = {
  Info: 'Info',
  Success: 'Success',
  Warning: 'Warning',
  Error: 'Error',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The icon and the background (a theme colour path) of each kind. */
export const notificationLook: Record<NotificationType, { icon: IconName; background: string }> = {
  Info: { icon: 'IcoWarning', background: 'brand.main.100' },
  Success: { icon: 'IcoCheck', background: 'success.main' },
  Warning: { icon: 'IcoWarning', background: 'warning.main' },
  Error: { icon: 'IcoError', background: 'error.main' },
};
