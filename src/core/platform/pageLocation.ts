/** Page navigations that leave the running app (a full load); unit tests swap in a fake. */
export interface PageLocation {
  assign(url: string): void;
  reload(): void;
}

const windowLocation: PageLocation = {
  assign: (url) => window.location.assign(url),
  reload: () => window.location.reload(),
};

let location: PageLocation = windowLocation;

/** Loads another page (or the app anew at "/") in this window. */
export function loadPage(url: string): void {
  location.assign(url);
}

export function reloadPage(): void {
  location.reload();
}

/** Tests only: replace the page navigation (null restores the window's). */
export function setPageLocationForTests(fake: PageLocation | null): void {
  location = fake ?? windowLocation;
}
