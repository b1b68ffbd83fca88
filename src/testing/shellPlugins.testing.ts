/*
 * Lets tests run as if inside the phone shell, with in-memory fakes for its push, local
 * notification, app state and app settings plugins. fakeShellPlugins passes new fakes to the
 * platform modules' test setters and returns them. A test then sets what they answer, emits events
 * through their listener sets and reads what the code under test recorded in them. Each test that
 * installs the fakes needs restoreShellPlugins afterwards, which passes null to the same setters.
 */
import type { AppSettingsShellPlugin } from '../core/platform/appSettings';
import { setAppSettingsPluginForTests } from '../core/platform/appSettings';
import type { AppStateShellPlugin } from '../core/platform/appState';
import { setAppStatePluginForTests } from '../core/platform/appState';
import {
  setLocalNotificationsPluginForTests,
  type LocalNotification,
  type LocalNotificationsShellPlugin,
} from '../core/platform/localNotifications';
import { setPlatformForTests, type PlatformName } from '../core/platform/platform';
import {
  setPushPluginForTests,
  type NotificationChannel,
  type PushShellPlugin,
  type ShellPermission,
  type ShellPushNotification,
} from '../core/platform/pushNotifications';

type Listener<T> = (value: T) => void;

/** A set of listeners, as a plugin keeps them: each handle removes its own. */
class Listeners<T> {
  readonly all = new Set<Listener<T>>();
  /**
   * Registration happens at once; only the handle comes through a promise, so an emit right after
   * add already reaches the listener. Since this is a Set, adding the same function twice keeps
   * one entry, and the first handle to be removed drops it.
   */
  add(listener: Listener<T>) {
    this.all.add(listener);
    return Promise.resolve({ remove: async () => void this.all.delete(listener) });
  }
  emit(value: T) {
    // Loops over a copy, so a listener that adds or removes others does not change the round under
    // way: one added now waits for the next emit, one removed now is still called.
    for (const listener of [...this.all]) listener(value);
  }
}

/** The phone shell's push plugin, driven by a test. */
export class FakePushPlugin implements PushShellPlugin {
  /**
   * Plain mutable state: a test can assign 'granted' here to start with permission already given.
   */
  permission: ShellPermission = 'prompt';
  /** What the user answers when asked. */
  answer: ShellPermission = 'granted';
  channels: NotificationChannel[] = [];
  registerCalls = 0;
  requests = 0;
  readonly registration = new Listeners<string>();
  readonly received = new Listeners<ShellPushNotification>();
  readonly taps = new Listeners<ShellPushNotification>();

  checkPermission = async () => this.permission;
  /**
   * Stores the answer as the new permission, so a later checkPermission agrees: with the defaults
   * it goes from 'prompt' to 'granted' and requests becomes 1. It counts and answers even when the
   * permission was already decided.
   */
  requestPermission = async () => {
    this.requests += 1;
    this.permission = this.answer;
    return this.answer;
  };
  /**
   * Only counts the call. No token follows by itself: the test delivers one with
   * registration.emit, when it chooses.
   */
  register = async () => void (this.registerCalls += 1);
  /**
   * Appends without looking at the id, so creating the same channel twice leaves two entries.
   */
  createChannel = async (channel: NotificationChannel) => void this.channels.push(channel);
  addRegistrationListener = (listener: Listener<string>) => this.registration.add(listener);
  addReceivedListener = (listener: Listener<ShellPushNotification>) => this.received.add(listener);
  addTapListener = (listener: Listener<ShellPushNotification>) => this.taps.add(listener);
  /**
   * Empties the sets but keeps the Listeners objects, so listeners can be added again; a handle
   * from before then removes nothing.
   */
  removeAllListeners = async () => {
    this.registration.all.clear();
    this.received.all.clear();
    this.taps.all.clear();
  };
}

export class FakeLocalNotificationsPlugin implements LocalNotificationsShellPlugin {
  channels: NotificationChannel[] = [];
  /** What is shown, by id: a notification with the id of a shown one replaces it. */
  readonly shown = new Map<number, LocalNotification>();
  readonly taps = new Listeners<Record<string, unknown>>();
  createChannel = async (channel: NotificationChannel) => void this.channels.push(channel);
  schedule = async (notification: LocalNotification) =>
    void this.shown.set(notification.id, notification);
  addTapListener = (listener: Listener<Record<string, unknown>>) => this.taps.add(listener);
}

export class FakeAppStatePlugin implements AppStateShellPlugin {
  /**
   * Carries no value, so a test signals the return to the foreground with foreground.emit().
   */
  readonly foreground = new Listeners<void>();
  addForegroundListener = (listener: () => void) => this.foreground.add(listener);
}

export class FakeAppSettingsPlugin implements AppSettingsShellPlugin {
  opened = 0;
  openAppSettings = async () => void (this.opened += 1);
}

/** Pretends to run in the phone shell on `platform`, with fakes of its notification plugins. */
export function fakeShellPlugins(platform: Exclude<PlatformName, 'web'> = 'android') {
  // New instances on each call, so counters, channels and listeners start empty and nothing
  // carries over from an earlier test's fakes.
  const fakes = {
    push: new FakePushPlugin(),
    local: new FakeLocalNotificationsPlugin(),
    appState: new FakeAppStatePlugin(),
    settings: new FakeAppSettingsPlugin(),
  };
  setPlatformForTests(platform);
  setPushPluginForTests(fakes.push);
  setLocalNotificationsPluginForTests(fakes.local);
  setAppStatePluginForTests(fakes.appState);
  setAppSettingsPluginForTests(fakes.settings);
  return fakes;
}

/** Puts the real plugins and platform back. */
export function restoreShellPlugins(): void {
  setPlatformForTests(null);
  setPushPluginForTests(null);
  setLocalNotificationsPluginForTests(null);
  setAppStatePluginForTests(null);
  setAppSettingsPluginForTests(null);
}
