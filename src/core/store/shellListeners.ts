import { shallow } from 'zustand/shallow';
import { addAppUrlOpenListener } from '../platform/app';
import { closeInAppBrowser } from '../platform/browser';
import { addKeyboardListeners } from '../platform/keyboard';
import { reloadPage, loadPage } from '../platform/pageLocation';
import { isIos, isNativePlatform } from '../platform/platform';
import { addSafeAreaListener, getSafeAreaInsets, type SafeAreaInsets } from '../platform/safeArea';
import { hideSplashScreen, showSplashScreen } from '../platform/splashScreen';
import { getAppActions, useAppStore, type LoadingState } from './appStore';

export const SPLASH_FADE_OUT_MS = 200;

/**
 * Where an "https://" app link opens the app: its path, query and fragment on the app's own
 * origin. Anything that would resolve to another origin (such as a path starting with "//") is
 * refused with null, as is any other kind of link.
 */
export function appLinkTarget(link: string, origin: string): string | null {
  if (!link.startsWith('https://')) return null;
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  const target = new URL(`${parsed.pathname}${parsed.search}${parsed.hash}`, origin);
  return target.origin === new URL(origin).origin ? target.href : null;
}

function openAppLink(link: string): void {
  const target = appLinkTarget(link, window.location.origin);
  if (target) loadPage(target);
}

/** The return of sign-in in the in-app browser: hand its fragment to the identity client. */
function completeSignInReturn(link: string): void {
  if (!link.startsWith('msauth')) return;
  const hashAt = link.indexOf('#');
  if (hashAt >= 0 && hashAt < link.length - 1) {
    window.location.hash = link.slice(hashAt);
    getAppActions().setLoadingState({ spinner: true, splashScreen: false });
    reloadPage();
  }
  closeInAppBrowser().catch(() => undefined);
}

/** Writes the insets to the page style variables that the page frames pad with. */
export function writeSafeAreaInsets(insets: SafeAreaInsets): void {
  const style = document.documentElement.style;
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const value = side === 'bottom' && isIos() ? insets.bottom / 2 : insets[side];
    style.setProperty(`--safe-area-inset-${side}`, `${value}px`);
  }
}

function followSplashScreen(state: LoadingState): void {
  const step = state.showSplashScreen ? showSplashScreen() : hideSplashScreen(SPLASH_FADE_OUT_MS);
  step.catch((error: unknown) => console.error('Splash screen', error));
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`Phone shell: ${what} failed`, error);
}

/**
 * In the phone shell: app links, the sign-in return, the keyboard and the safe area feed the
 * store, and the splash screen follows changes of the loading state (not its start value).
 * Nothing in a browser. Gives the function that detaches everything.
 */
export function attachShellListeners(): () => void {
  if (!isNativePlatform()) return () => undefined;
  const { setKeyboardActive } = getAppActions();
  const removers = [
    addAppUrlOpenListener(openAppLink),
    addAppUrlOpenListener(completeSignInReturn),
    addKeyboardListeners({
      onWillShow: () => setKeyboardActive(true),
      onWillHide: () => setKeyboardActive(false),
    }),
    addSafeAreaListener(writeSafeAreaInsets),
  ].map((attached) => attached.catch(logFailure('a listener')));
  getSafeAreaInsets().then(writeSafeAreaInsets).catch(logFailure('reading the safe area'));
  const unsubscribe = useAppStore.subscribe((s) => s.loadingState, followSplashScreen, {
    equalityFn: shallow,
  });
  return () => {
    unsubscribe();
    for (const removed of removers) void removed.then((remove) => remove?.());
  };
}
