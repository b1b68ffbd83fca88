/** The host page's own spinner, shown from the page's first paint (see index.html). */
export const START_UP_SPINNER_ID = 'start-up-spinner';

/**
 * Removes the host page's spinner as soon as the app draws anything into its root element: the
 * app's own full-page spinner, a screen, or the crash page. The removal runs before the browser
 * paints again, so the app's spinner takes over without a blank frame.
 */
export function handOverStartUpSpinner(root: HTMLElement): void {
  const spinner = root.ownerDocument.getElementById(START_UP_SPINNER_ID);
  if (!spinner) return;
  if (root.firstChild) {
    spinner.remove();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!root.firstChild) return;
    observer.disconnect();
    spinner.remove();
  });
  observer.observe(root, { childList: true });
}
