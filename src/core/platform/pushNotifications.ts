import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from './platform';

/** A notification permission as the app reads it; "prompt-with-rationale" counts as "prompt". */
export type ShellPermission = 'granted' | 'prompt' | 'denied';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
}

/** A push as the shell hands it over: the backend's fields sit in `data`. */
export interface ShellPushNotification {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** What the push plugin can be told to listen for; each listener's handle removes it. */
export interface ShellListenerHandle {
  remove(): Promise<void>;
}

/** The part of the shell's push plugin that the app uses; unit tests swap in a fake. */
export interface PushShellPlugin {
  checkPermission(): Promise<ShellPermission>;
  requestPermission(): Promise<ShellPermission>;
  register(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The device token, each time `register` gets one. */
  addRegistrationListener(listener: (token: string) => void): Promise<ShellListenerHandle>;
  /** A push that arrives while the app is in the foreground. */
  addReceivedListener(
    listener: (notification: ShellPushNotification) => void,
  ): Promise<ShellListenerHandle>;
  /** A tap on a push. */
  addTapListener(
    listener: (notification: ShellPushNotification) => void,
  ): Promise<ShellListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export function toShellPermission(state: string): ShellPermission {
  if (state === 'granted') return 'granted';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'prompt';
  return 'denied';
}

const asData = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};

const capacitorPush: PushShellPlugin = {
  checkPermission: async () =>
    toShellPermission((await PushNotifications.checkPermissions()).receive),
  requestPermission: async () =>
    toShellPermission((await PushNotifications.requestPermissions()).receive),
  register: () => PushNotifications.register(),
  createChannel: (channel) => PushNotifications.createChannel(channel),
  addRegistrationListener: (listener) =>
    PushNotifications.addListener('registration', ({ value }) => listener(value)),
  addReceivedListener: (listener) =>
    PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ title: n.title, body: n.body, data: asData(n.data) }),
    ),
  addTapListener: (listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', ({ notification: n }) =>
      listener({ title: n.title, body: n.body, data: asData(n.data) }),
    ),
  removeAllListeners: () => PushNotifications.removeAllListeners(),
};

let plugin: PushShellPlugin = capacitorPush;

/** A stand-in for a browser: no permission, and nothing ever arrives. */
const noHandle: ShellListenerHandle = { remove: async () => undefined };
const browserPush: PushShellPlugin = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  register: async () => undefined,
  createChannel: async () => undefined,
  addRegistrationListener: async () => noHandle,
  addReceivedListener: async () => noHandle,
  addTapListener: async () => noHandle,
  removeAllListeners: async () => undefined,
};

/** The shell's push plugin; in a browser, a stand-in that never delivers. */
export function shellPush(): PushShellPlugin {
  return isNativePlatform() ? plugin : browserPush;
}

/** Tests only: replace the plugin (null restores the real one). */
export function setPushPluginForTests(fake: PushShellPlugin | null): void {
  plugin = fake ?? capacitorPush;
}
