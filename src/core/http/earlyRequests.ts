/**
 * Requests the page's HTML starts itself, before the app's scripts have come: on a device without
 * a stored query cache, the tenant configuration and the message files the device loaded last
 * time. Their answers then come while the scripts download, rather than once they have started.
 * The app takes each answer once, in place of asking again.
 */

/** The global the page's start-up script keeps its requests under, by address. */
export const EARLY_REQUESTS_GLOBAL = '__mavrinEarlyRequests';

export interface EarlyRequestSettings {
  /** The tenant configuration's address. */
  configUrl: string;
  /** Local-storage key of the stored query cache: with it, the configuration is at hand. */
  queryCacheKey: string;
  /** Local-storage key of the list of message files loaded last. */
  messageFilesKey: string;
  /** The folder of the message files; a stored address outside it is never asked for. */
  messageFileFolder: string;
  /** At most this many message files are asked for early. */
  mostMessageFiles: number;
  globalName: string;
}

/**
 * The page's start-up script: runs inline in the HTML (built from its source text), so it uses
 * no imports and no outer names, and it never throws.
 */
export function startEarlyRequests(settings: EarlyRequestSettings): void {
  try {
    if (localStorage.getItem(settings.queryCacheKey) !== null) return;
    const requests: Record<string, Promise<Response>> = {};
    (window as unknown as Record<string, unknown>)[settings.globalName] = requests;
    // The same request as `fetchJsonOrTakeEarly` makes, so that its answer can stand for it.
    const ask = (url: string) => {
      const response = fetch(url, { headers: { Accept: 'application/json' } });
      // A failure shows when the answer is taken; unused, it is not an error.
      response.catch(() => undefined);
      requests[url] = response;
    };
    ask(settings.configUrl);
    const folder = settings.messageFileFolder;
    const stored: unknown = JSON.parse(localStorage.getItem(settings.messageFilesKey) ?? '[]');
    if (Array.isArray(stored)) {
      stored
        .filter((url): url is string => typeof url === 'string' && url.startsWith(folder))
        .filter((url) => !url.slice(folder.length).includes('/'))
        .slice(0, settings.mostMessageFiles)
        .forEach(ask);
    }
  } catch {
    // Without storage, or with a stored list that does not parse, the app asks for itself.
  }
}

/** The early answer for an address, once; nothing when the page did not ask for it early. */
export function takeEarlyResponse(url: string): Promise<Response> | undefined {
  const requests = (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] as
    Record<string, Promise<Response> | undefined> | undefined;
  const response = requests?.[url];
  if (response && requests) delete requests[url];
  return response;
}

/** The answer the page asked for early, or else a request for the JSON document at `url`. */
export function fetchJsonOrTakeEarly(url: string, signal?: AbortSignal): Promise<Response> {
  return takeEarlyResponse(url) ?? fetch(url, { headers: { Accept: 'application/json' }, signal });
}
