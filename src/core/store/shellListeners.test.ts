/*
 * Checks how events of the phone shell reach the page and the store, and how the store drives the
 * splash screen. The platform, plugins and page location are replaced by fakes that either record
 * calls or hand their listeners to the test, which then raises links, keyboard events and inset
 * changes itself. The fakes have to be in place before the listeners are attached, since attaching
 * reads the platform and registers with the plugins straight away. Store, page style and fakes
 * outlive a test, so they are reset after each one.
 */
import type { Mock } from 'vitest';
import { setAppPluginForTests } from '../platform/app';
import { setBrowserPluginForTests } from '../platform/browser';
import { setKeyboardPluginForTests, type KeyboardListeners } from '../platform/keyboard';
import { setPageLocationForTests } from '../platform/pageLocation';
import { setPlatformForTests, type PlatformName } from '../platform/platform';
import { setSafeAreaPluginForTests, type SafeAreaInsets } from '../platform/safeArea';
import { setSplashScreenPluginForTests } from '../platform/splashScreen';
import { getAppActions, useAppStore } from './appStore';
import { appLinkTarget, attachShellListeners } from './shellListeners';

describe('appLinkTarget', () => {
  const origin = 'https://localhost';
  it.each([
    ['https://localhost/news/42', 'https://localhost/news/42'],
    // A link to any host opens the same path in the app.
    [
      'https://northwind.mavrin.example/news/42?entry_point=SHARELINK#c3',
      'https://localhost/news/42?entry_point=SHARELINK#c3',
    ],
    ['https://northwind.mavrin.example', 'https://localhost/'],
    // Nothing may lead out of the app.
    ['https://northwind.mavrin.example//evil.example/x', null],
    ['https://northwind.mavrin.example/\\evil.example/x', null],
    // Other kinds of link belong to other listeners or to nobody.
    ['http://northwind.mavrin.example/news', null],
    ['msauth.com.northwind.mavrin://auth#code=1', null],
    ['javascript:alert(1)//https://x', null],
    ['https://', null],
  ])('%s opens %s', (link, target) => {
    expect(appLinkTarget(link, origin)).toBe(target);
  });
});

describe('phone-shell listeners', () => {
  let urlListeners: Array<(url: string) => void>;
  let keyboard: KeyboardListeners | undefined;
  let insetsListener: ((insets: SafeAreaInsets) => void) | undefined;
  let page: { assign: Mock<(url: string) => void>; reload: Mock<() => void> };
  let browser: { open: Mock<() => Promise<void>>; close: Mock<() => Promise<void>> };
  let splash: { show: Mock<() => Promise<void>>; hide: Mock<(fadeOutMs: number) => Promise<void>> };
  // Starts as a function that does nothing, so the clean-up can call it even when a test fails
  // before attaching.
  let detach: () => void = () => undefined;
  const initial = useAppStore.getState();
  const removed = { remove: () => Promise.resolve() };

  // Attaches the listeners on a faked phone platform and keeps the callbacks they register, so
  // that a test can fire them. The insets given here are what the first safe-area reading returns.
  async function attachOn(
    platform: PlatformName,
    insets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 },
  ) {
    setPlatformForTests(platform);
    urlListeners = [];
    setAppPluginForTests({
      getInfo: () =>
        Promise.resolve({ id: 'com.northwind.mavrin', version: '52.1.3', build: '263' }),
      addUrlOpenListener: (listener) => {
        urlListeners.push(listener);
        return Promise.resolve(removed);
      },
    });
    setKeyboardPluginForTests({
      addListeners: (listeners) => {
        keyboard = listeners;
        return Promise.resolve(() => Promise.resolve());
      },
      setResizeMode: () => Promise.resolve(),
    });
    setSafeAreaPluginForTests({
      getInsets: () => Promise.resolve(insets),
      addChangeListener: (listener) => {
        insetsListener = listener;
        return Promise.resolve(removed);
      },
    });
    detach = attachShellListeners();
    // Two, because app links and the sign-in return each register a URL listener of their own; a
    // link sent earlier could miss one of them.
    await vi.waitFor(() => expect(urlListeners).toHaveLength(2));
  }

  // Both listeners get every link, as they would from the shell, so each has to pass over links
  // meant for the other.
  const openLink = (url: string) => urlListeners.forEach((listener) => listener(url));

  beforeEach(() => {
    page = { assign: vi.fn<(url: string) => void>(), reload: vi.fn<() => void>() };
    browser = {
      open: vi.fn<() => Promise<void>>(),
      close: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
    };
    splash = {
      show: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
      hide: vi.fn<(fadeOutMs: number) => Promise<void>>().mockResolvedValue(undefined),
    };
    setPageLocationForTests(page);
    setBrowserPluginForTests(browser);
    setSplashScreenPluginForTests(splash);
    // The sign-in test writes a real fragment to the page address, which would otherwise carry
    // over into later tests.
    window.location.hash = '';
  });

  afterEach(() => {
    // Detaching comes before the store reset: the reset can change the loading state, and a splash
    // screen subscription still in place would react to it.
    detach();
    for (const reset of [
      setPlatformForTests,
      setAppPluginForTests,
      setKeyboardPluginForTests,
      setSafeAreaPluginForTests,
      setSplashScreenPluginForTests,
      setBrowserPluginForTests,
      setPageLocationForTests,
    ])
      reset(null);
    useAppStore.setState(initial, true);
    // The insets are written as inline style variables on the root element, so dropping the
    // attribute removes them all.
    document.documentElement.removeAttribute('style');
  });

  it('attaches nothing in a browser', async () => {
    setPlatformForTests('web');
    const listen = vi.fn();
    setAppPluginForTests({ getInfo: vi.fn(), addUrlOpenListener: listen });
    detach = attachShellListeners();
    // Both values start as true, so this is a real change that an attached subscription would
    // answer with a hide.
    getAppActions().setLoadingState({ spinner: false, splashScreen: false });
    // Gives a registration deferred to a promise callback the chance to show up before the check
    // that there was none.
    await Promise.resolve();
    expect(listen).not.toHaveBeenCalled();
    expect(splash.hide).not.toHaveBeenCalled();
  });

  it('opens an https link on the app origin, and only that listener acts on it', async () => {
    await attachOn('android');
    openLink('https://northwind.mavrin.example/news/7?entry_point=SHARELINK');
    expect(page.assign).toHaveBeenCalledWith(
      `${window.location.origin}/news/7?entry_point=SHARELINK`,
    );
    expect(page.reload).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('ignores links of other kinds and links that would leave the app', async () => {
    await attachOn('android');
    openLink('mavrin://news/7');
    openLink('https://x.example//evil.example/');
    expect(page.assign).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('completes a sign-in return: fragment, spinner without splash, reload, close', async () => {
    await attachOn('ios');
    // The part from "#" on is copied to the page address. Changing a fragment does not load the
    // page again, hence the separate reload; here it is a mock, so the state set just before it
    // can still be read.
    openLink('msauth.com.northwind.mavrin://auth#code=abc&state=xyz');
    expect(window.location.hash).toBe('#code=abc&state=xyz');
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: true,
      showSplashScreen: false,
    });
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(page.assign).not.toHaveBeenCalled();
  });

  it('only closes the in-app browser for a sign-in return without a fragment, even if closing fails', async () => {
    await attachOn('android');
    // The rejection has to be swallowed by the listener, or it would surface as an unhandled one.
    browser.close.mockRejectedValue(new Error('not open'));
    openLink('msauth://com.northwind.mavrin/abc');
    // Here "#" is the last character, so there is nothing to hand over and the link is treated
    // like the one without "#": no reload, just the close.
    openLink('msauth://com.northwind.mavrin/abc#');
    expect(page.reload).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('');
    expect(browser.close).toHaveBeenCalledTimes(2);
  });

  it('follows the keyboard', async () => {
    await attachOn('ios');
    keyboard?.onWillShow();
    expect(useAppStore.getState().keyboardActive).toBe(true);
    keyboard?.onWillHide();
    expect(useAppStore.getState().keyboardActive).toBe(false);
  });

  it.each([
    { platform: 'ios' as const, bottom: '17px' },
    { platform: 'android' as const, bottom: '34px' },
  ])('writes the safe area at start and on change ($platform)', async ({ platform, bottom }) => {
    // The bottom inset is halved on iOS, so 34 becomes 17px, while Android keeps 34px; the other
    // sides are written unchanged.
    await attachOn(platform, { top: 47, right: 0, bottom: 34, left: 0 });
    const style = document.documentElement.style;
    // The first reading arrives through a promise, hence the wait. All four sides are written in
    // one go, so once the top is there the bottom can be checked directly.
    await vi.waitFor(() => expect(style.getPropertyValue('--safe-area-inset-top')).toBe('47px'));
    expect(style.getPropertyValue('--safe-area-inset-bottom')).toBe(bottom);
    // A change is written synchronously, and a side that drops to 0 replaces its old value: the
    // top goes from 47px to 0px.
    insetsListener?.({ top: 0, right: 44, bottom: 34, left: 44 });
    expect(style.getPropertyValue('--safe-area-inset-top')).toBe('0px');
    expect(style.getPropertyValue('--safe-area-inset-left')).toBe('44px');
    expect(style.getPropertyValue('--safe-area-inset-right')).toBe('44px');
  });

  it('makes the splash screen follow changes of the loading state only', async () => {
    await attachOn('android');
    // The start value does not call the splash screen; equal values do not either.
    getAppActions().setLoadingState({ spinner: true, splashScreen: true });
    expect(splash.show).not.toHaveBeenCalled();
    getAppActions().setLoadingState({ spinner: false, splashScreen: false });
    // The fade-out time in milliseconds, passed on by the subscription.
    expect(splash.hide).toHaveBeenCalledWith(200);
    // With equal values the action returns the same state object, so the store notifies nobody and
    // the count stays at one.
    getAppActions().setLoadingState({ spinner: false, splashScreen: false });
    expect(splash.hide).toHaveBeenCalledTimes(1);
    getAppActions().setLoadingState({ spinner: true, splashScreen: true });
    expect(splash.show).toHaveBeenCalledTimes(1);
  });
});
