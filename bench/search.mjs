// The time of a global search in the production build, in Chromium against the local tenant and
// `vite preview`: from submitting the text in the header's search box to the first results of the
// search page shown.
import { median, signInThroughForm, withLocalTenantBrowser } from './harness.mjs';

const RUNS = 5;
const QUERIES = ['office', 'safety', 'plan', 'travel', 'report'];
const SEARCH_BOX = 'input[placeholder="Search ..."]';
const FIRST_RESULT = 'main [data-search-result]';

/** Desktop, signed in, on the news page: each run searches another text (no cached answer). */
export async function measureSearch({ distDir }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers }) => {
      const context = await browser.newContext({
        ...contextOptions,
        viewport: { width: 1280, height: 900 },
      });
      const page = await context.newPage();
      await signInThroughForm(page, `${baseURL}/news`, testUsers[0], SEARCH_BOX);
      const times = [];
      for (const query of QUERIES.slice(0, RUNS)) {
        await page.goto(`${baseURL}/news`);
        await page.waitForSelector(SEARCH_BOX, { state: 'visible', timeout: 30_000 });
        await page.fill(SEARCH_BOX, query);
        const started = await page.evaluate(() => performance.now());
        await page.press(SEARCH_BOX, 'Enter');
        await page.waitForSelector(FIRST_RESULT, { state: 'visible', timeout: 30_000 });
        times.push((await page.evaluate(() => performance.now())) - started);
      }
      await context.close();
      return { runs: times.length, time: median(times) };
    },
  );
}

/** Prints the figure; a failure to measure is reported, never fatal. */
export async function reportSearch(distDir) {
  console.log('Global search: submit to the first results shown (Chromium, local tenant, desktop)');
  try {
    const { runs, time } = await measureSearch({ distDir });
    console.log(`  ${time.toFixed(0).padStart(6)} ms  median of ${runs} searches`);
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log('');
}
