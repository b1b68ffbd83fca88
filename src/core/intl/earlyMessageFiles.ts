/**
 * The message files a device loaded last time, asked for again as the page starts, before the
 * configuration says which ones it needs: a returning user's files then come beside the
 * configuration instead of after it. A file the page does not ask for is left unused.
 */

/** Local-storage key of the list of message files loaded last. */
export const MESSAGE_FILES_KEY = 'mavrin-app-message-files';

/** At most this many files are asked for early (a tenant offers a few languages). */
const MOST_FILES = 8;

const early = new Map<string, Promise<Response>>();

function storedFiles(): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(MESSAGE_FILES_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    // Only the app's own message files, whatever the stored list holds.
    const base = `${import.meta.env.BASE_URL}translations/`;
    return parsed
      .filter((url): url is string => typeof url === 'string' && url.startsWith(base))
      .filter((url) => !url.slice(base.length).includes('/'))
      .slice(0, MOST_FILES);
  } catch {
    return [];
  }
}

/** Asks for the files of the stored list; called once, first thing at start-up. */
export function startStoredMessageFiles(): void {
  for (const url of storedFiles()) {
    const response = fetch(url, { headers: { Accept: 'application/json' } });
    // A failure shows when the file is taken; unused, it is not an error.
    response.catch(() => undefined);
    early.set(url, response);
  }
}

/** The early answer for a file, once; nothing when it was not asked for early. */
export function takeEarlyMessageFile(url: string): Promise<Response> | undefined {
  const response = early.get(url);
  early.delete(url);
  return response;
}

/** Keeps the list of files this page loaded, for the next start. */
export function rememberMessageFiles(urls: readonly string[]): void {
  try {
    localStorage.setItem(MESSAGE_FILES_KEY, JSON.stringify(urls));
  } catch {
    // Without storage the next start asks after the configuration, as a first visit does.
  }
}
