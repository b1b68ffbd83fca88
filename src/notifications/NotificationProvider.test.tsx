/*
 * Mounts the push provider inside a memory router, on top of fake shell plugins, and drives it by
 * emitting the events the plugins would send. A test picks the platform and sets the permission
 * before rendering, because set-up reads both as soon as the provider mounts. It then waits until
 * the listener or call it depends on exists, and only then emits. Results are read from the
 * counters and lists of the fakes, from the mocked token registration and from the address the
 * router ends on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { getAppActions } from '../core/store/appStore';
import { TelemetryContext } from '../core/telemetry/TelemetryContext';
import { fakeShellPlugins, restoreShellPlugins } from '../testing/shellPlugins.testing';
import { renderWithUi } from '../testing/ui.testing';
import { NotificationProvider } from './NotificationProvider';

/**
 * The mocked hook hands out this same function on each render. The provider lists it as an effect
 * dependency, so a fresh function per render would run the set-up again and spoil the call counts
 * below.
 */
const register = vi.fn(async (_input: { token: string }) => undefined);
vi.mock('./useRegisterPushNotificationToken', () => ({
  useRegisterPushNotificationToken: () => ({ registerPushNotificationToken: register }),
}));

/**
 * Written out in full instead of imported from the constants, so that an unintended change to the
 * channel makes the comparison fail.
 */
const CHANNEL = {
  id: 'default-channel-id',
  name: 'Notifications',
  description: 'Default channel for notifications',
  importance: 5,
  visibility: 1,
};

/**
 * Prints path and query together, so a test can also check the entry_point that routing adds.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <output aria-label="location">{`${pathname}${search}`}</output>;
}

/**
 * The default mock is created anew for each call, so no test sees the events of another. The "*"
 * route matches every address: a tap that navigates leaves the provider mounted with its
 * listeners.
 */
function renderProvider(trackEvent = vi.fn(async () => undefined)) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <NotificationProvider>
            <Location />
          </NotificationProvider>
        ),
      },
    ],
    { initialEntries: ['/news'] },
  );
  renderWithUi(
    <TelemetryContext.Provider value={trackEvent}>
      <RouterProvider router={router} />
    </TelemetryContext.Provider>,
  );
  return { trackEvent };
}

const location = () => screen.getByLabelText('location').textContent;

// The locale lives in the app store, outside the rendered tree, so a test that changes it would
// otherwise pass its language on to the next one.
beforeEach(() => {
  register.mockClear();
  act(() => getAppActions().setLocale('en-US'));
});
afterEach(restoreShellPlugins);

describe('NotificationProvider', () => {
  it('on Android makes the channel in both plugins and, when allowed, registers the token', async () => {
    const shell = fakeShellPlugins('android');
    shell.push.permission = 'granted';
    renderProvider();
    // Calling register is the last step of the set-up, so once it is counted the channels and
    // listeners are in place.
    await waitFor(() => expect(shell.push.registerCalls).toBe(1));
    expect(shell.push.channels).toEqual([CHANNEL]);
    expect(shell.local.channels).toEqual([CHANNEL]);
    // The one-off listener went with the others: the token registers once.
    expect(shell.push.registration.all.size).toBe(1);
    act(() => shell.push.registration.emit('device-token'));
    expect(register.mock.calls).toEqual([[{ token: 'device-token' }]]);
  });

  it('makes no channel on iOS', async () => {
    const shell = fakeShellPlugins('ios');
    shell.push.permission = 'granted';
    renderProvider();
    // Waiting for the last step matters here: an empty list read earlier would only show that the
    // set-up had not got that far.
    await waitFor(() => expect(shell.push.registerCalls).toBe(1));
    expect(shell.push.channels).toEqual([]);
  });

  it('registers again with each language, and a later grant registers once after several changes', async () => {
    const shell = fakeShellPlugins('android');
    shell.push.permission = 'granted';
    renderProvider();
    await waitFor(() => expect(shell.push.registerCalls).toBe(1));
    // The locale is a dependency of the provider's effect, so this runs the clean-up and then the
    // whole set-up again.
    act(() => getAppActions().setLocale('nl-BE'));
    await waitFor(() => expect(shell.push.registerCalls).toBe(2));
    // Two runs have attached listeners by now, but the second removed those of the first, so one
    // token leads to one call.
    act(() => shell.push.registration.emit('device-token'));
    expect(register).toHaveBeenCalledTimes(1);

    // Not allowed: each run leaves only its own one-off listener.
    const denied = fakeShellPlugins('android');
    register.mockClear();
    // Three changes mean three runs against the new fakes. Each run attaches one listener and each
    // clean-up removes the one before: three added, two removed, one left.
    act(() => getAppActions().setLocale('fr-BE'));
    act(() => getAppActions().setLocale('de-DE'));
    act(() => getAppActions().setLocale('en-US'));
    await waitFor(() => expect(denied.push.registration.all.size).toBe(1));
    // The settings section calls register after a grant; the token arrives once.
    act(() => denied.push.registration.emit('granted-later'));
    expect(register.mock.calls).toEqual([[{ token: 'granted-later' }]]);
  });

  it('re-shows pushes that arrive in the foreground on Android: the second replaces the first', async () => {
    const shell = fakeShellPlugins('android');
    shell.push.permission = 'granted';
    renderProvider();
    await waitFor(() => expect(shell.push.received.all.size).toBe(1));
    const before = Date.now();
    // Both pushes go out without a pause, under the same notification id. The fake keeps what is
    // shown by id, so one entry remains and it must carry the texts of the second.
    for (const n of [1, 2]) {
      act(() =>
        shell.push.received.emit({
          data: { title: `Title ${n}`, body: `Body ${n}`, url: `mavrin://module_chat?id=${n}` },
        }),
      );
    }
    await waitFor(() => expect(shell.local.shown.size).toBe(1));
    const shown = shell.local.shown.get(1)!;
    expect(shown).toMatchObject({
      id: 1,
      title: 'Title 2',
      body: 'Body 2',
      extra: { url: 'mavrin://module_chat?id=2' },
      smallIcon: 'ico_app_notification',
      channelId: 'default-channel-id',
    });
    // The provider schedules one second after a push arrives, and the clock was read before the
    // first push, so the gap cannot be under 1000 ms. The upper bound leaves the test just under a
    // second of its own running time.
    expect(shown.at.getTime() - before).toBeGreaterThanOrEqual(1000);
    expect(shown.at.getTime() - before).toBeLessThan(2000);
  });

  it('shows nothing of its own for a push in the foreground on iOS', async () => {
    const shell = fakeShellPlugins('ios');
    shell.push.permission = 'granted';
    renderProvider();
    // The listener is attached on iOS as well; the platform check sits inside it. The push below
    // therefore does reach the provider, which then leaves it alone.
    await waitFor(() => expect(shell.push.received.all.size).toBe(1));
    act(() => shell.push.received.emit({ data: { title: 'T', body: 'B' } }));
    expect(shell.local.shown.size).toBe(0);
  });

  // The second id contains an encoded slash. It has to come out as %2F again, or "a/b" would
  // become two path segments and match a different page.
  it.each([
    [
      'a push on iOS (its address in aps.context)',
      'ios' as const,
      { aps: { context: { url: 'mavrin://module_companynews?news_item_id=42' } } },
      '/news/42?entry_point=PUSHNOTIFICATION',
    ],
    [
      'a push on Android (its address in data.url)',
      'android' as const,
      { url: 'mavrin://module_brevoldetavlo?task_id=a%2Fb' },
      '/tasks/a%2Fb?entry_point=PUSHNOTIFICATION',
    ],
  ])('routes a tap on %s', async (_, platform, data, expected) => {
    const shell = fakeShellPlugins(platform);
    shell.push.permission = 'granted';
    const { trackEvent } = renderProvider();
    await waitFor(() => expect(shell.push.taps.all.size).toBe(1));
    act(() => shell.push.taps.emit({ data }));
    await waitFor(() => expect(location()).toBe(expected));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('routes a tap on a local notification, and sends the link event of a survey first', async () => {
    const shell = fakeShellPlugins('android');
    shell.push.permission = 'granted';
    const { trackEvent } = renderProvider();
    await waitFor(() => expect(shell.local.taps.all.size).toBe(1));
    // A local tap delivers the extra object itself, without a data wrapper. Its shape is the one
    // the provider stores when it shows a push again: { url }.
    act(() => shell.local.taps.emit({ url: 'mavrin://module_surveys?id=7' }));
    await waitFor(() => expect(location()).toBe('/surveys/7?entry_point=PUSHNOTIFICATION'));
    expect(trackEvent).toHaveBeenCalledWith({
      entity: 'link',
      eventName: 'open',
      data: { linkId: '7', type: 'form', webUrl: '/surveys/7' },
    });
  });

  it('ignores taps on addresses that name no page', async () => {
    const shell = fakeShellPlugins('android');
    shell.push.permission = 'granted';
    renderProvider();
    await waitFor(() => expect(shell.push.taps.all.size).toBe(1));
    // Three ways to name no page: a module without a route, an address with another scheme, and an
    // extra without a url, which arrives as undefined.
    act(() => shell.push.taps.emit({ data: { url: 'mavrin://module_summary' } }));
    act(() => shell.push.taps.emit({ data: { url: 'https://example.com/chat' } }));
    act(() => shell.local.taps.emit({}));
    expect(location()).toBe('/news');
  });
});
