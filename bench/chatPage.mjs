// Figures of the chat page ("/chat") of the production build: the JavaScript it loads on top of
// the app shell, and, in Chromium against the local tenant and `vite preview`, the time from
// navigation to the channel list shown (its first row).
import { median, signInThroughForm, withLocalTenantBrowser } from './harness.mjs';
import { kb, readManifest, sizeOf } from './firstLoad.mjs';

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
  const closure = (keys, follow = ['imports']) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const field of follow) for (const next of manifest[key][field] ?? []) visit(next);
    };
    keys.forEach(visit);
    return seen;
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const shell = closure(entries);
  if (!manifest[PAGE_MODULE]) throw new Error(`${PAGE_MODULE} is not a chunk of this build`);
  const page = [...closure([PAGE_MODULE])].filter((key) => !shell.has(key));
  const gzip = (keys) =>
    keys
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith('.js'))
      .map((file) => sizeOf(distDir, file).gzip)
      .reduce((a, b) => a + b, 0);
  const css = page
    .flatMap((key) => manifest[key].css ?? [])
    .map((file) => sizeOf(distDir, file).gzip)
    .reduce((a, b) => a + b, 0);
  return { page: gzip(page), css };
}

function watchForFirstRow(selector) {
  const seen = () => {
    if (window.__firstRowAt === undefined && document.querySelector(selector)) {
      window.__firstRowAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** Medians of loading "/chat" in a signed-in browser until the first channel row shows. */
export async function measureChatPage({ distDir }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers }) => {
      const context = await browser.newContext(contextOptions);
      await context.addInitScript(watchForFirstRow, FIRST_ROW);
      const page = await context.newPage();
      await signInThroughForm(page, `${baseURL}${PATH}`, testUsers[0], FIRST_ROW);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${baseURL}${PATH}`);
        await page.waitForSelector(FIRST_ROW, { state: 'visible', timeout: 30_000 });
        runs.push(await page.evaluate(() => window.__firstRowAt));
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
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log(`"${PATH}" signed in: navigation to the channel list shown (Chromium, local tenant)`);
  try {
    const { runs, ms } = await measureChatPage({ distDir });
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  first channel row (median of ${runs})`);
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log('');
}
