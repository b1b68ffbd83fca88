import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativePlatform } from './platform';
import type { NotificationChannel, ShellListenerHandle } from './pushNotifications';

/** A notification the app posts itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  extra: Record<string, unknown>;
  smallIcon: string;
  channelId: string;
}

/** The part of the shell's local-notification plugin the app uses; unit tests swap in a fake. */
export interface LocalNotificationsShellPlugin {
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  /** A tap on a local notification, with its extra data. */
  addTapListener(listener: (extra: Record<string, unknown>) => void): Promise<ShellListenerHandle>;
}

const capacitorLocalNotifications: LocalNotificationsShellPlugin = {
  createChannel: (channel) => LocalNotifications.createChannel(channel),
  schedule: async ({ at, ...notification }) => {
    await LocalNotifications.schedule({ notifications: [{ ...notification, schedule: { at } }] });
  },
  addTapListener: (listener) =>
    LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      listener(
        typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {},
      );
    }),
};

let plugin: LocalNotificationsShellPlugin = capacitorLocalNotifications;

const browserLocalNotifications: LocalNotificationsShellPlugin = {
  createChannel: async () => undefined,
  schedule: async () => undefined,
  addTapListener: async () => ({ remove: async () => undefined }),
};

/** The shell's local-notification plugin; in a browser, a stand-in that shows nothing. */
export function shellLocalNotifications(): LocalNotificationsShellPlugin {
  return isNativePlatform() ? plugin : browserLocalNotifications;
}

/** Tests only: replace the plugin (null restores the real one). */
export function setLocalNotificationsPluginForTests(
  fake: LocalNotificationsShellPlugin | null,
): void {
  plugin = fake ?? capacitorLocalNotifications;
}
