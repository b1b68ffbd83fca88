import type { Plugin } from 'vite';
import { DEFAULT_CONFIG_URL, QUERY_CACHE_KEY } from '../src/core/build.ts';
import {
  EARLY_REQUESTS_GLOBAL,
  startEarlyRequests,
  type EarlyRequestSettings,
} from '../src/core/http/earlyRequests.ts';
import {
  MESSAGE_FILES_KEY,
  MESSAGE_FILE_FOLDER,
  MOST_EARLY_MESSAGE_FILES,
} from '../src/core/intl/earlyMessageFiles.ts';

/** The start-up script's text: the function's own source, called with the build's settings. */
export function earlyRequestsScriptText(settings: EarlyRequestSettings): string {
  // Escaped so that no setting can end the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `(${startEarlyRequests.toString()})(${json});`;
}

/**
 * Puts the start-up script that asks for the configuration and the last message files into the
 * page's head, before the app's scripts, in development and in the build.
 */
export const earlyRequestsScript = (): Plugin => {
  let settings: EarlyRequestSettings | undefined;
  return {
    name: 'early-requests-script',
    configResolved(config) {
      const configured = config.env['VITE_CONFIG_URL'] as unknown;
      settings = {
        // As the app reads it (`settings.configUrl`), or the answer would go unused.
        configUrl: (typeof configured === 'string' && configured) || DEFAULT_CONFIG_URL,
        queryCacheKey: QUERY_CACHE_KEY,
        messageFilesKey: MESSAGE_FILES_KEY,
        messageFileFolder: `${config.base}${MESSAGE_FILE_FOLDER}`,
        mostMessageFiles: MOST_EARLY_MESSAGE_FILES,
        globalName: EARLY_REQUESTS_GLOBAL,
      };
    },
    transformIndexHtml: () =>
      settings
        ? [{ tag: 'script', children: earlyRequestsScriptText(settings), injectTo: 'head' }]
        : [],
  };
};
