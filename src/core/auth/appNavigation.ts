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
 * Moves to an address of the app with the router; false, and nothing done, for an address
 * outside the app or before the router is there.
 */
export function navigateInApp(url: string): boolean {
  const target = new URL(url, window.location.href);
  if (!navigate || target.origin !== window.location.origin) return false;
  navigate(`${target.pathname}${target.search}${target.hash}`);
  return true;
}
