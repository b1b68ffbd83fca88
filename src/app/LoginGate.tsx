import { useCallback, useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import type { InteractionStatus, RedirectRequest } from '@azure/msal-browser';
import { useConfig } from '../core/config/config.api';
import { isNativePlatform } from '../core/platform/platform';
import { setStatusBarOverlay } from '../core/platform/statusBar';
import { useAppStore } from '../core/store/appStore';
import { useLoadingState } from '../core/store/useLoadingState';
import { readDomainHint } from '../core/auth/domainHint';
import { refreshAccessTokenOnce } from '../core/auth/freshToken';
import { toUiLocale } from '../core/auth/getUiLocale';
import { useIsAuthenticated, useMsal } from '../core/auth/identityHooks';
import { IdentityErrorPage } from './IdentityErrorPage';
import { retryBrowserLogin, retryPhoneLogin } from '../core/auth/loginRetry';
import { useMsalLogin } from '../core/auth/useMsalLogin';
import { WelcomeScreen } from '../core/auth/WelcomeScreen';

const NO_SCOPES: string[] = [];

/** Statuses in which the phone shell shows its welcome screen to a signed-out user. */
const WELCOME_STATUSES: ReadonlySet<string> = new Set<InteractionStatus>([
  'none',
  'login',
  'logout',
]);

/**
 * Renders its children only for a signed-in user. A browser starts the sign-in redirect by itself
 * (once per page load) and shows the failure page when sign-in failed; the phone shell shows its
 * welcome screen, from which the user signs in in the in-app browser.
 */
export function LoginGate({ children }: { children: ReactNode }) {
  const native = isNativePlatform();
  const { config } = useConfig();
  const scopes = config?.identity.scopes ?? NO_SCOPES;
  const error = useAppStore((s) => s.auth.error);
  const { instance, inProgress } = useMsal();
  const isAuthenticated = useIsAuthenticated();
  // A sign-in completed while the gate shows reveals the app in a deferred pass, which React
  // splits into short slices instead of one long task; until then the gate shows what it showed.
  const revealed = useDeferredValue(isAuthenticated);
  const shown = isAuthenticated && revealed;
  const setLoadingState = useLoadingState();
  const domainHint = readDomainHint();
  const uiLocale = toUiLocale(useAppStore((s) => s.locale));

  const request = useMemo<RedirectRequest>(
    () => ({
      scopes,
      ...(native ? { prompt: 'login' } : {}),
      ...(domainHint ? { domainHint } : {}),
      extraQueryParameters: { ui_locales: uiLocale },
    }),
    [scopes, native, domainHint, uiLocale],
  );
  const { retryLogin } = useMsalLogin(native ? 'none' : 'redirect', request);

  const retryOnPhone = useCallback(() => {
    retryPhoneLogin(instance, () => retryLogin()).catch((e: unknown) =>
      console.error('Sign-in could not be started', e),
    );
  }, [instance, retryLogin]);
  const retryInBrowser = useCallback(() => {
    retryBrowserLogin(instance).catch((e: unknown) => console.error('Reset failed', e));
  }, [instance]);

  useEffect(() => {
    if (!native) return;
    setStatusBarOverlay(true).catch((e: unknown) => console.error('Status bar', e));
  }, [native]);

  useEffect(() => {
    if (error) setLoadingState({ spinner: false, splashScreen: false });
  }, [error, setLoadingState]);

  useEffect(() => {
    // A fresh token as soon as somebody is signed in (start-up may have asked for it already);
    // a failure here is handled by the flow.
    if (!isAuthenticated) return;
    const accountId = instance.getActiveAccount()?.homeAccountId ?? '';
    refreshAccessTokenOnce(accountId).catch(() => undefined);
  }, [isAuthenticated, instance]);

  if (native && WELCOME_STATUSES.has(inProgress) && !shown) {
    return <WelcomeScreen error={error} retry={retryOnPhone} />;
  }
  if (shown) return <>{children}</>;
  if (isAuthenticated) return null;
  if (error) return <IdentityErrorPage error={error} retry={retryInBrowser} />;
  return null;
}
