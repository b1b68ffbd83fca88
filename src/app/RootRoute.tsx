import { Suspense, useEffect, type ReactNode } from 'react';
import { Outlet, useMatch } from 'react-router';
import { Routes } from '../core/modules/routes';
import { markFirstScreenDone } from '../core/scheduling/whenIdle';
import { LoginGate } from './LoginGate';
import { ChatClientProvider } from '../core/chat/ChatClientProvider';
import { isNativePlatform } from '../core/platform/platform';
import { TelemetryProvider } from '../core/telemetry/TelemetryProvider';
import { SnackbarHost } from '../ui/snackbar/SnackbarHost';
import { AppDataGate } from './AppDataGate';
import { MinimumVersionGate } from './MinimumVersionGate';
import { PostLoginFrame } from './PostLoginFrame';
import { UpdatesProvider } from '../ui/navigation/UpdatesContext';
import { NotificationProvider } from '../notifications/NotificationProvider';
import { WebNotificationProvider } from '../notifications/WebNotificationProvider';

/** In the phone shell an outdated app is held back until it is updated; a browser always runs. */
function ShellVersionGate({ children }: { children: ReactNode }) {
  return isNativePlatform() ? <MinimumVersionGate>{children}</MinimumVersionGate> : <>{children}</>;
}

/** Push notifications of the platform: the phone shell's or the browser's web push. */
function PlatformNotificationProvider({ children }: { children: ReactNode }) {
  return isNativePlatform() ? (
    <NotificationProvider>{children}</NotificationProvider>
  ) : (
    <WebNotificationProvider>{children}</WebNotificationProvider>
  );
}

/**
 * Only the news overview tells when its first screen is shown (with the first cards); on any
 * other page the work that waits for the first screen need not wait for it.
 */
function FirstScreenOfOtherPages() {
  const onNewsOverview = useMatch(Routes.News) !== null;
  useEffect(() => {
    if (!onNewsOverview) markFirstScreenDone();
  }, [onNewsOverview]);
  return null;
}

/**
 * The root route: every page is shown to a signed-in user once the app's data is there, with
 * snackbars, usage events, the chat client and the post-login frame around it.
 */
export function RootRoute() {
  return (
    // Lazily loaded parts of the chain show nothing while they load.
    <Suspense fallback={null}>
      <ShellVersionGate>
        <SnackbarHost>
          <LoginGate>
            <AppDataGate>
              <TelemetryProvider>
                <UpdatesProvider>
                  <ChatClientProvider>
                    <PlatformNotificationProvider>
                      <FirstScreenOfOtherPages />
                      <PostLoginFrame>
                        <Outlet />
                      </PostLoginFrame>
                    </PlatformNotificationProvider>
                  </ChatClientProvider>
                </UpdatesProvider>
              </TelemetryProvider>
            </AppDataGate>
          </LoginGate>
        </SnackbarHost>
      </ShellVersionGate>
    </Suspense>
  );
}
