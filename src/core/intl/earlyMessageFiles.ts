/**
 * The message files a device loaded last time: the page's HTML asks for them again as it starts,
 * before the configuration says which ones it needs (see `earlyRequests`), so that a returning
 * user's files come beside the configuration instead of after it. A file the app does not ask
 * for is left unused.
 */

/** Local-storage key of the list of message files loaded last. */
export const MESSAGE_FILES_KEY = 'mavrin-app-message-files';

/** At most this many files are asked for early (a tenant offers a few languages). */
export const MOST_EARLY_MESSAGE_FILES = 8;

/** The folder of the message files, below the app's base address. */
export const MESSAGE_FILE_FOLDER = 'translations/';

/** Keeps the list of files this page loaded, for the next start. */
export function rememberMessageFiles(urls: readonly string[]): void {
  try {
    localStorage.setItem(MESSAGE_FILES_KEY, JSON.stringify(urls));
  } catch {
    // Without storage the next start asks after the configuration, as a first visit does.
  }
}
