// Time from the start of a page load of "/news" to its page frame, in Chromium against the local
// tenant and `vite preview` of the production build, with warm and cold caches.
import { median, signInThroughForm, withLocalTenantBrowser } from './harness.mjs';

const RUNS = 5;
const PATH = '/news';
const FRAME = '#page-container';
const QUERY_CACHE_KEY = 'mavrin-app-query-cache:production';

/** Records, in the page, when the frame first stands in the document (ms since navigation start). */
function watchForFrame(selector) {
  const seen = () => {
    if (window.__pageFrameAt === undefined && document.querySelector(selector)) {
      window.__pageFrameAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function loadAndTime(page, baseURL) {
  await page.goto(`${baseURL}${PATH}`);
  await page.waitForSelector(FRAME, { state: 'visible', timeout: 30_000 });
  return page.evaluate(() => window.__pageFrameAt);
}

/**
 * Measures the page frame of "/news": warm (the same browser loading the page again, its HTTP
 * cache and the stored query cache in place) and cold (a fresh browser profile, signed in, with
 * neither). Returns the median of several runs of each, in milliseconds.
 */
export async function measurePageFrame({ distDir }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers }) => {
      const warmContext = await browser.newContext(contextOptions);
      await warmContext.addInitScript(watchForFrame, FRAME);
      const page = await warmContext.newPage();
      await signInThroughForm(page, `${baseURL}${PATH}`, testUsers[0], FRAME);
      const signedIn = await warmContext.storageState();
      const warm = [];
      for (let run = 0; run < RUNS; run++) warm.push(await loadAndTime(page, baseURL));
      await warmContext.close();

      const cold = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ ...contextOptions, storageState: signedIn });
        await context.addInitScript((key) => localStorage.removeItem(key), QUERY_CACHE_KEY);
        await context.addInitScript(watchForFrame, FRAME);
        cold.push(await loadAndTime(await context.newPage(), baseURL));
        await context.close();
      }
      return { runs: RUNS, warm: median(warm), cold: median(cold) };
    },
  );
}

/** Prints the figures; a failure to measure is reported, never fatal. */
export async function reportPageFrame(distDir) {
  console.log(`"${PATH}" after sign-in: time to the page frame (Chromium, local tenant)`);
  try {
    const { runs, warm, cold } = await measurePageFrame({ distDir });
    console.log(`  ${warm.toFixed(0).padStart(6)} ms  warm caches (median of ${runs})`);
    console.log(`  ${cold.toFixed(0).padStart(6)} ms  cold caches (median of ${runs})`);
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log('');
}
