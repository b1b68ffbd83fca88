import { NavigationClient, type NavigationOptions } from '@azure/msal-browser';

type Navigate = (path: string) => void;

let navigate: Navigate | undefined;

/**
 * The app's own navigation (its router, replacing the current entry), for the identity client's
 * moves within the app. Set once the router is made.
 */
export function setAppNavigation(next: Navigate | undefined): void {
  navigate = next;
}

/**
 * Back from the sign-in page with the answer, the identity client goes to the page where sign-in
 * started before it handles the answer; by default a full page load, after which the answer is
 * read from storage and handled. Within the app this client moves there with the router instead
 * and tells the identity client to handle the answer at once: the app lands on the page in the
 * same load (the answer's checks are the same either way). Addresses outside the app, and any
 * move before the router is there, go as they would by default.
 */
export class AppNavigationClient extends NavigationClient {
  override navigateInternal(url: string, options: NavigationOptions): Promise<boolean> {
    const target = new URL(url, window.location.href);
    if (!navigate || target.origin !== window.location.origin) {
      return super.navigateInternal(url, options);
    }
    navigate(`${target.pathname}${target.search}${target.hash}`);
    return Promise.resolve(false);
  }
}
