// Figures of the chat page ("/chat") of the production build: the JavaScript it loads on top of
// the app shell, and, in Chromium against the local tenant and `vite preview`, the time from
// navigation to the channel list shown (its first row).
import {
  gzipTotal,
  javaScriptOf,
  median,
  notMeasured,
  pageChunks,
  signInThroughForm,
  timeToFirstShown,
  watchFirstShown,
  withLocalTenantBrowser,
} from './harness.mjs';
import { kb, readManifest, startUpChunks } from './firstLoad.mjs';

const RUNS = 5;
const PATH = '/chat';
const PAGE_MODULE = 'src/chat/ChatPage.tsx';
const FIRST_ROW = '#mobile-channel-list [id^="messaging-channel-preview-"]';

/**
 * The JavaScript of "/chat" beyond the shell: the page's chunk with its static imports (the chat
 * kit, and the chat client that the shell shares with it), and the kit's styles. Sizes gzipped.
 */
export function chatPageJavaScript(distDir) {
  const manifest = readManifest(distDir);
  const page = pageChunks(manifest, PAGE_MODULE, startUpChunks(distDir, manifest));
  const css = page.flatMap((key) => manifest[key].css ?? []);
  return { page: gzipTotal(distDir, javaScriptOf(manifest, page)), css: gzipTotal(distDir, css) };
}

/** Medians of loading "/chat" in a signed-in browser until the first channel row shows. */
export async function measureChatPage({ distDir }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers }) => {
      const context = await browser.newContext(contextOptions);
      await watchFirstShown(context, FIRST_ROW);
      const page = await context.newPage();
      await signInThroughForm(page, `${baseURL}${PATH}`, testUsers[0], FIRST_ROW);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        runs.push(await timeToFirstShown(page, `${baseURL}${PATH}`, FIRST_ROW));
      }
      await context.close();
      return { runs: RUNS, ms: median(runs) };
    },
  );
}

/** Prints the figures; a failure to measure is reported, never fatal. */
export async function reportChatPage(distDir) {
  console.log(`"${PATH}": JavaScript beyond the app shell (gzip), ${distDir}/`);
  try {
    const { page, css } = chatPageJavaScript(distDir);
    console.log(`  ${kb(page).padStart(10)}  the chat page's chunks (chat kit and client)`);
    console.log(`  ${kb(css).padStart(10)}  the chat kit's styles`);
  } catch (error) {
    notMeasured(error);
  }
  console.log(`"${PATH}" signed in: navigation to the channel list shown (Chromium, local tenant)`);
  try {
    const { runs, ms } = await measureChatPage({ distDir });
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  first channel row (median of ${runs})`);
  } catch (error) {
    notMeasured(error);
  }
  console.log('');
}
