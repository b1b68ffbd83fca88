/*
 * Tests the notification sections of the phone shell and of the browser, together with the
 * provider that registers web push at start. The native half runs on fake shell plugins; the web
 * half replaces the module that talks to the browser and to Firebase, while the hooks between it
 * and the components stay real. Permissions are set before rendering, since the components read
 * them while mounting. Most outcomes are judged by whether the alert shows, whether the topic
 * switch is enabled and how often a token was registered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadIdentityKit } from '../core/auth/loadIdentityKit';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { fakeShellPlugins, restoreShellPlugins } from '../testing/shellPlugins.testing';
import { createTestQueryClient, renderWithUi } from '../testing/ui.testing';
import NativeNotifications from './NativeNotifications';
import type { AvailableNotificationTopic } from './notifications.types';
import WebNotifications from './WebNotifications';
import { WebNotificationProvider } from './WebNotificationProvider';
import * as webPush from './webPush';

const registerToken = vi.fn(async (_input: { token: string }) => undefined);
vi.mock('./useRegisterPushNotificationToken', () => ({
  useRegisterPushNotificationToken: () => ({ registerPushNotificationToken: registerToken }),
}));
// Until a test or beforeEach gives them a result, these return undefined, so a web test has to set
// the permission itself.
vi.mock('./webPush', () => ({
  getNotificationPermission: vi.fn(),
  requestNotificationPermission: vi.fn(),
  getServiceWorkerRegistration: vi.fn(),
  sendServiceWorkerConfig: vi.fn(),
  getFirebaseMessaging: vi.fn(),
  getFirebaseToken: vi.fn(),
}));

/**
 * The topic itself can be toggled, so in these tests a disabled switch can only come from the
 * alert.
 */
const topics: AvailableNotificationTopic[] = [
  { name: 'news', displayName: 'Company news', isSubscribed: true, canBeToggled: true },
];

/**
 * Puts the tenant configuration into the query cache before rendering, so the name, the feature
 * flags and the VAPID key are there from the first render. The cast allows leaving out the fields
 * these tests do not need.
 */
function renderWith(ui: React.ReactElement, features: Record<string, boolean> = {}) {
  const client = createTestQueryClient();
  client.setQueryData(tenantConfigQueryOptions.queryKey, {
    name: 'Northwind',
    features,
    firebase: { vapidKey: 'vapid' },
    assets: { favicon: 'https://app.example/icon.png' },
  } as TenantConfig);
  return renderWithUi(ui, { client });
}

/**
 * The query form returns null when nothing is found, which lets tests assert that the alert is
 * gone; the get form used for the switch throws instead.
 */
const alert = () => screen.queryByRole('alert');
const newsSwitch = () => screen.getByRole('switch', { name: 'Company news' });

// The sections ask for the signed-in user, as inside the identity gate.
beforeAll(() => loadIdentityKit());

describe('NativeNotifications', () => {
  afterEach(restoreShellPlugins);

  it('asks when not asked yet: a grant registers, hides the alert and enables the switches', async () => {
    const shell = fakeShellPlugins('android');
    renderWith(<NativeNotifications availableNotificationTopics={topics} isLoading={false} />);
    // The section starts with the alert on and hides it only after the permission has been read,
    // so this holds without waiting.
    expect(alert()).toHaveTextContent('allow Northwind to send notifications');
    expect(newsSwitch()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));
    await waitFor(() => expect(alert()).toBeNull());
    expect(shell.push.requests).toBe(1);
    // The check at mount found no permission and did not register, so the one call comes from the
    // grant.
    expect(shell.push.registerCalls).toBe(1);
    expect(newsSwitch()).toBeEnabled();
  });

  it('after a refusal opens the system settings; back with the permission, the alert goes', async () => {
    const shell = fakeShellPlugins('ios');
    // Anything but "prompt" makes the button open the system settings, since asking again would
    // show no question. That is why the request count below stays at zero.
    shell.push.permission = 'denied';
    renderWith(<NativeNotifications availableNotificationTopics={topics} isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));
    await waitFor(() => expect(shell.settings.opened).toBe(1));
    expect(shell.push.requests).toBe(0);

    // Plays the user allowing notifications in the settings and coming back: the foreground event
    // runs the check again, which registers and then hides the alert.
    shell.push.permission = 'granted';
    act(() => shell.appState.foreground.emit());
    await waitFor(() => expect(alert()).toBeNull());
    expect(shell.push.registerCalls).toBe(1);
    expect(newsSwitch()).toBeEnabled();
  });

  it('stops listening for the foreground when it goes away', async () => {
    const shell = fakeShellPlugins('android');
    const view = renderWith(
      <NativeNotifications availableNotificationTopics={topics} isLoading={false} />,
    );
    // Seeing the listener attached first gives the later zero its meaning; without this it could
    // be read before anything was added.
    await waitFor(() => expect(shell.appState.foreground.all.size).toBe(1));
    view.unmount();
    await waitFor(() => expect(shell.appState.foreground.all.size).toBe(0));
  });
});

describe('web push', () => {
  const permission = vi.mocked(webPush.getNotificationPermission);
  const request = vi.mocked(webPush.requestNotificationPermission);
  const registration = {} as ServiceWorkerRegistration;

  // Clearing forgets the recorded calls but keeps the implementations. The results are therefore
  // set again each time; otherwise the token failure of one test would carry over into the next.
  beforeEach(() => {
    vi.clearAllMocks();
    vi.mocked(webPush.getServiceWorkerRegistration).mockResolvedValue(registration);
    vi.mocked(webPush.getFirebaseMessaging).mockResolvedValue({ getToken: vi.fn() });
    vi.mocked(webPush.getFirebaseToken).mockResolvedValue('web-token');
  });

  it('with the permission denied names the page host and disables the button', () => {
    permission.mockReturnValue('denied');
    renderWith(<WebNotifications availableNotificationTopics={topics} isLoading={false} />);
    expect(alert()).toHaveTextContent(`Allow notifications for ${window.location.host}`);
    expect(screen.getByRole('button', { name: 'Allow notifications' })).toBeDisabled();
    expect(newsSwitch()).toBeDisabled();
  });

  it('a grant registers the token with the VAPID key and hides the alert', async () => {
    permission.mockReturnValue('default');
    // The section reads the permission anew on each render, so a grant has to change what the
    // getter returns too, as it does in a browser.
    request.mockImplementation(async () => {
      permission.mockReturnValue('granted');
      return 'granted';
    });
    renderWith(<WebNotifications availableNotificationTopics={topics} isLoading={false} />);
    expect(alert()).toHaveTextContent('Allow notifications in your browser');
    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));
    await waitFor(() => expect(registerToken).toHaveBeenCalledWith({ token: 'web-token' }));
    // The VAPID key and the icon both come from the configuration that renderWith placed in the
    // cache; the icon is the tenant's favicon.
    expect(webPush.getFirebaseToken).toHaveBeenCalledWith(expect.anything(), {
      vapidKey: 'vapid',
      serviceWorkerRegistration: registration,
    });
    expect(webPush.sendServiceWorkerConfig).toHaveBeenCalledWith(registration, {
      icon: 'https://app.example/icon.png',
    });
    expect(alert()).toBeNull();
    expect(newsSwitch()).toBeEnabled();
  });

  it('a failed registration after a grant reports an error, not a denial', async () => {
    permission.mockReturnValue('default');
    request.mockImplementation(async () => {
      permission.mockReturnValue('granted');
      return 'granted';
    });
    vi.mocked(webPush.getFirebaseToken).mockRejectedValue(new Error('messaging/token-failed'));
    // Keeps the expected error out of the test output and gives the test something to wait for.
    // The section hides the alert before it starts registering, so by the time this is called the
    // alert must already be gone.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWith(<WebNotifications availableNotificationTopics={topics} isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(alert()).toBeNull();
  });

  it('a dismissed question ends the busy state and leaves the alert', async () => {
    permission.mockReturnValue('default');
    // "default" is the answer when the question is closed without a choice. The handler returns
    // early, and its finally block still ends the busy state, so the user can try again.
    request.mockResolvedValue('default');
    renderWith(<WebNotifications availableNotificationTopics={topics} isLoading={false} />);
    const button = screen.getByRole('button', { name: 'Allow notifications' });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeEnabled());
    expect(alert()).not.toBeNull();
    expect(registerToken).not.toHaveBeenCalled();
  });

  // Registration needs both the flag and the permission; the first two rows each lack one of them.
  it.each([
    ['flag off, permission granted', false, 'granted' as const, 0],
    ['flag on, permission not granted', true, 'default' as const, 0],
    ['flag on, permission granted', true, 'granted' as const, 1],
  ])('the provider with %s registers %i times', async (_, flag, state, times) => {
    permission.mockReturnValue(state);
    const view = renderWith(<WebNotificationProvider>app</WebNotificationProvider>, {
      web_push_notifications: flag,
    });
    // Rendering again with the conditions unchanged must not register a second time.
    view.rerender(<WebNotificationProvider>app</WebNotificationProvider>);
    await waitFor(() => expect(registerToken).toHaveBeenCalledTimes(times));
    // Where zero calls are expected the wait above succeeds at once, so this pause gives a late or
    // repeated registration time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerToken).toHaveBeenCalledTimes(times);
    if (!flag) expect(webPush.getFirebaseMessaging).not.toHaveBeenCalled();
  });
});
