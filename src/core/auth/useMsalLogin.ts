import { useCallback, useEffect, useRef } from 'react';
import type { InteractionStatus, InteractionType, RedirectRequest } from '@azure/msal-browser';
import { useAppStore } from '../store/appStore';
import { useIsAuthenticated, useMsal } from './identityHooks';

/** How a sign-in goes: "redirect", "popup", "silent" or "none". */
export type LoginInteraction = `${InteractionType}`;

const NO_INTERACTION: InteractionStatus = 'none';

export interface MsalLogin {
  /** Starts a sign-in redirect with the given request, or the hook's own. */
  retryLogin: (request?: RedirectRequest) => Promise<void>;
}

/**
 * Starts one sign-in redirect by itself when nobody is signed in and nothing else runs, for
 * interaction types other than none. Once a sign-in error is known it never does so again during
 * this page load, so a failing sign-in cannot loop.
 */
export function useMsalLogin(
  interactionType: LoginInteraction,
  request: RedirectRequest,
): MsalLogin {
  const { instance, inProgress } = useMsal();
  const isAuthenticated = useIsAuthenticated();
  const error = useAppStore((s) => s.auth.error);
  const automaticAllowed = useRef(true);

  useEffect(() => {
    if (error) {
      automaticAllowed.current = false;
      return;
    }
    if (
      automaticAllowed.current &&
      inProgress === NO_INTERACTION &&
      interactionType !== 'none' &&
      !isAuthenticated
    ) {
      automaticAllowed.current = false;
      // A failure to start is reported through the sign-in failure event; nothing to do here.
      instance.loginRedirect(request).catch(() => undefined);
    }
  }, [error, inProgress, interactionType, isAuthenticated, instance, request]);

  const retryLogin = useCallback(
    (override?: RedirectRequest) => instance.loginRedirect(override ?? request),
    [instance, request],
  );
  return { retryLogin };
}
