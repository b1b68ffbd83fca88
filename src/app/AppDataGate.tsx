import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useLogout } from '../core/auth/useLogout';
import { useIsChatEnabled } from '../core/chat/useIsChatEnabled';
import { reportError, setReportUser } from '../core/errors/errorReporting';
import { HTTPError } from '../core/http/HTTPError';
import { TRANSLATIONS_LOAD_ERROR } from '../core/intl/intl.constants';
import { useLocale } from '../core/intl/useLocale';
import { useLocales } from '../core/intl/useLocales';
import { useTranslations } from '../core/intl/useTranslations';
import { getAppActions } from '../core/store/appStore';
import { useChatToken } from '../core/tokens/tokens.api';
import { useSignedInUserId, useUser } from '../core/users/useUser';
import { queryClient } from '../core/query/queryClient';
import { feedTokenQueryOptions } from '../core/tokens/tokens.api';
import { subscribedTopicIdsQueryOptions } from '../news/topics/topics.api';
import { enabledModulesQueryOptions, meQueryOptions } from '../core/users/users.api';
import { useConnectionErrorSnackbar } from '../ui/snackbar/useConnectionErrorSnackbar';

/** The news overview's addresses: its first reads start with the app data. */
const NEWS_OVERVIEW_PATHS: ReadonlySet<string> = new Set(['/news', '/news/']);

/** How long after the app data was refused the user is signed out. */
export const SIGN_OUT_DELAY_MS = 2000;

/**
 * Shows its children once the data every page needs is there: the user, the enabled modules and
 * the user's restrictions, the translations and, when chat is on, the first chat token. A later
 * refresh of the chat token keeps the pages (only the chat client is made anew).
 *
 * When that data cannot be had: a backend that cannot be reached gives the connection snackbar
 * and the gate keeps waiting; a backend that answers with an error is reported, and the user is
 * signed out two seconds later.
 */
export function AppDataGate({ children }: { children: ReactNode }) {
  const { locales, defaultLocale } = useLocales();
  const { locale } = useLocale();
  const {
    messages,
    isLoading: translationsLoading,
    isError: translationsFailed,
  } = useTranslations();
  const modules = useQuery(enabledModulesQueryOptions);
  const me = useQuery(meQueryOptions);
  const { user, userId, isLoading: userLoading, error: userError } = useUser();
  const { isChatEnabled } = useIsChatEnabled();
  const chatToken = useChatToken({ enabled: isChatEnabled });
  // The navigation menu's queries will be started here, to load together with the app data.

  // On the news overview, what its feed needs besides the user record (the topic subscriptions
  // and the feed token, both asked by the signed-in id) starts together with the app data.
  const signedInId = useSignedInUserId();
  useEffect(() => {
    if (!signedInId || !NEWS_OVERVIEW_PATHS.has(window.location.pathname)) return;
    void queryClient.prefetchQuery(subscribedTopicIdsQueryOptions(signedInId));
    void queryClient.prefetchQuery(feedTokenQueryOptions);
  }, [signedInId]);

  const showConnectionError = useConnectionErrorSnackbar();
  const { logOut } = useLogout();
  const logOutRef = useRef(logOut);
  logOutRef.current = logOut;
  const signOutTimer = useRef<number | undefined>(undefined);
  const signOutScheduled = useRef(false);

  useEffect(() => {
    if (userId) void setReportUser(userId);
  }, [userId]);

  const hasUser = user !== undefined;
  const webLanguage = user?.webLanguage;
  useEffect(() => {
    if (!hasUser || !userId) return;
    const next = webLanguage && locales.includes(webLanguage) ? webLanguage : defaultLocale;
    getAppActions().setLocale(next);
  }, [hasUser, userId, webLanguage, locales, defaultLocale]);

  const modulesError = modules.error;
  const meError = me.error;
  const chatTokenError = chatToken.error;
  useEffect(() => {
    const failures = [modulesError, meError, userError].filter((e): e is Error => e != null);
    if (failures.length === 0) return;
    const answered = [...failures, chatTokenError].some((e) => e instanceof HTTPError);
    if (!answered) {
      showConnectionError();
      return;
    }
    if (signOutScheduled.current) return;
    signOutScheduled.current = true;
    for (const failure of failures) reportError(failure);
    signOutTimer.current = window.setTimeout(() => {
      logOutRef.current().catch((error: unknown) => console.error('Sign-out failed', error));
    }, SIGN_OUT_DELAY_MS);
    // The locale and its messages are looked at again: the snackbar speaks the current locale.
  }, [modulesError, meError, userError, chatTokenError, locale, messages, showConnectionError]);

  useEffect(() => () => window.clearTimeout(signOutTimer.current), []);

  if (translationsFailed) throw new Error(TRANSLATIONS_LOAD_ERROR);

  // A load that failed without data counts as waiting: no page shows with unknown restrictions.
  const pending = (query: { isLoading: boolean; error: Error | null; data: unknown }) =>
    query.isLoading || (query.error != null && query.data === undefined);
  const waiting =
    !userId ||
    userLoading ||
    pending(modules) ||
    pending(me) ||
    translationsLoading ||
    (isChatEnabled && chatToken.isLoading);
  // The pages first render in a deferred pass, which React splits into short slices: the data
  // comes in a store update, which would render them in one long task.
  const revealed = useDeferredValue(!waiting);
  return waiting || !revealed ? null : <>{children}</>;
}
