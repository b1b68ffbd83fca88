import { NavigationClient, type NavigationOptions } from '@azure/msal-browser';
import { navigateInApp } from './appNavigation';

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
    if (!navigateInApp(url)) return super.navigateInternal(url, options);
    return Promise.resolve(false);
  }
}
