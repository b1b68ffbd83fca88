import { useEffect, useRef, type ReactNode } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { shellLocalNotifications } from '../core/platform/localNotifications';
import { isAndroid } from '../core/platform/platform';
import {
  shellPush,
  type ShellListenerHandle,
  type ShellPushNotification,
} from '../core/platform/pushNotifications';
import {
  FOREGROUND_NOTIFICATION_ICON,
  FOREGROUND_NOTIFICATION_ID,
  NOTIFICATION_CHANNEL,
} from './notifications.constants';
import { useRegisterPushNotificationToken } from './useRegisterPushNotificationToken';
import { useRouteDeepLink } from './useRouteDeepLink';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address a tapped push leads to: `data.url` on Android, `data.aps.context.url` on iOS. */
function tappedAddress({ data }: ShellPushNotification): unknown {
  if (isAndroid()) return data.url;
  const aps = data.aps as { context?: { url?: unknown } } | undefined;
  return aps?.context?.url;
}

/** A push that arrives while the app is open on Android is shown again as a local notification. */
function reshow({ data }: ShellPushNotification): Promise<void> {
  return shellLocalNotifications().schedule({
    id: FOREGROUND_NOTIFICATION_ID,
    title: text(data.title),
    body: text(data.body),
    at: new Date(Date.now() + 1000),
    extra: { url: data.url },
    smallIcon: FOREGROUND_NOTIFICATION_ICON,
    // The channel made below: a notification posted to a channel that does not exist never shows.
    channelId: NOTIFICATION_CHANNEL.id,
  });
}

/**
 * Push notifications in the phone shell: the Android channel, the device token's registration
 * (again with each change of language), pushes re-shown while the app is open on Android, and
 * taps on notifications routed to their page. All of it is side effects.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const { registerPushNotificationToken } = useRegisterPushNotificationToken();
  const route = useRouteDeepLink();
  // The plugin's listeners outlive a run of the set-up: they route with the latest navigation.
  const routeRef = useRef(route);
  routeRef.current = route;

  useEffect(() => {
    const push = shellPush();
    const local = shellLocalNotifications();
    // A failed registration shows nothing: the next start, language change or grant tries again.
    const register = (token: string) =>
      registerPushNotificationToken({ token }).catch(() => undefined);
    let localTap: Promise<ShellListenerHandle> | undefined;

    const setUp = async () => {
      if (isAndroid()) {
        await push.createChannel({ ...NOTIFICATION_CHANNEL });
        await local.createChannel({ ...NOTIFICATION_CHANNEL });
      }
      if ((await push.checkPermission()) !== 'granted') return;
      await push.removeAllListeners();
      await push.addRegistrationListener((token) => void register(token));
      await push.addReceivedListener((notification) => {
        if (isAndroid()) void reshow(notification).catch(() => undefined);
      });
      await push.addTapListener((notification) => routeRef.current(tappedAddress(notification)));
      localTap = local.addTapListener((extra) => routeRef.current(extra.url));
      await localTap;
      await push.register();
    };
    void setUp().catch((error: unknown) => console.error('Push set-up failed', error));

    // Registers the token once the permission is granted later (the settings section or the
    // onboarding step calls register then). A granted start removes it with the others.
    const oneOff = push.addRegistrationListener((token) => void register(token));

    return () => {
      // The next run attaches its own: without this, a later grant would register twice.
      void oneOff.then((handle) => handle.remove()).catch(() => undefined);
      void localTap?.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, [locale, registerPushNotificationToken]);

  return <>{children}</>;
}
