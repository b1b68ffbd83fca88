// Time from the start of a page load of "/news" to its page frame, in Chromium against the local
// tenant and `vite preview` of the production build, with warm and cold caches.
import {
  coldContext,
  median,
  notMeasured,
  signInThroughForm,
  timeToFirstShown,
  watchFirstShown,
  withLocalTenantBrowser,
} from './harness.mjs';

const RUNS = 5;
const PATH = '/news';
const FRAME = '#page-container';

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
      await watchFirstShown(warmContext, FRAME);
      const page = await warmContext.newPage();
      await signInThroughForm(page, `${baseURL}${PATH}`, testUsers[0], FRAME);
      const signedIn = await warmContext.storageState();
      const warm = [];
      for (let run = 0; run < RUNS; run++)
        warm.push(await timeToFirstShown(page, `${baseURL}${PATH}`, FRAME));
      await warmContext.close();

      const cold = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await coldContext(browser, contextOptions, signedIn, FRAME);
        cold.push(await timeToFirstShown(await context.newPage(), `${baseURL}${PATH}`, FRAME));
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
    notMeasured(error);
  }
  console.log('');
}
