import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

/** The activity-feed client's own files, in the dependencies' folder. */
const FEED_CLIENT = /[\\/]node_modules[\\/]getstream[\\/]/;

/**
 * Libraries of the activity-feed client that the app's build does without: its realtime library
 * serves live subscriptions only, which the app never makes, and its HTTP library is replaced
 * by a small one on `fetch` for the few reads and writes the app sends. Only the feed client's
 * imports are pointed elsewhere: the chat client keeps the same HTTP library.
 */
const REPLACED: Record<string, string> = {
  faye: fromRoot('src/news/feedRealtimeStub.ts'),
  axios: fromRoot('src/news/feedHttp.ts'),
};

export const feedClientLibraries: Plugin = {
  name: 'feed-client-libraries',
  enforce: 'pre',
  resolveId(source, importer) {
    const replacement = REPLACED[source];
    if (!replacement || !importer || !FEED_CLIENT.test(importer)) return null;
    return replacement;
  },
};
