// Figures of the document pages of the production build: the JavaScript each page loads on top
// of the app shell, and, in Chromium against the local tenant and `vite preview`, the time from
// navigation to the first rows of the grid of a folder that holds 500 documents.
import { median, signInThroughForm, withLocalTenantBrowser } from './harness.mjs';
import { kb, readManifest, sizeOf } from './firstLoad.mjs';

const RUNS = 5;
/** The archive folder of the local tenant: 500 documents. */
const LARGE_FOLDER = '/documents/folder/7';
const FIRST_ROW = '.MuiDataGrid-row';
const PAGES = {
  '/documents': 'src/documents/DocumentsOverviewPage.tsx',
  '/documents/folder/:folderId': 'src/documents/DocumentsFolderPage.tsx',
  '/documents/favourites': 'src/documents/DocumentsFavouritesPage.tsx',
  '/documents/item/:documentId': 'src/documents/DocumentsDetailPage.tsx',
};

/**
 * The gzipped JavaScript of each document page beyond the shell: the page's chunk with the
 * static imports it adds (the data grid among them).
 */
export function documentsPagesJavaScript(distDir) {
  const manifest = readManifest(distDir);
  const closure = (keys) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const imported of manifest[key].imports ?? []) visit(imported);
    };
    keys.forEach(visit);
    return seen;
  };
  const jsOf = (keys) =>
    [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const shell = closure(Object.keys(manifest).filter((key) => manifest[key].isEntry));
  const sum = (files) => files.reduce((total, file) => total + sizeOf(distDir, file).gzip, 0);
  return Object.entries(PAGES).map(([route, module]) => {
    if (!manifest[module]) throw new Error(`${module} is not a chunk of this build`);
    const own = [...closure([module])].filter((key) => !shell.has(key));
    return { route, gzip: sum(jsOf(own)) };
  });
}

function watchForFirstRow(selector) {
  const seen = () => {
    if (window.__firstRowAt === undefined && document.querySelector(selector)) {
      window.__firstRowAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function timeFirstRow(page, url) {
  await page.goto(url);
  await page.waitForSelector(FIRST_ROW, { state: 'visible', timeout: 30_000 });
  return page.evaluate(() => window.__firstRowAt);
}

/**
 * Time to the first grid rows of the 500-document folder for a signed-in user on desktop:
 * a fresh page load (the page's code and the folder's data read anew, the HTTP cache warm) and
 * an in-app visit from the library's top level (the page's code already loaded).
 */
export async function measureLargeFolder({ distDir }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers }) => {
      const context = await browser.newContext(contextOptions);
      await context.addInitScript(watchForFirstRow, FIRST_ROW);
      const page = await context.newPage();
      await signInThroughForm(page, `${baseURL}/documents`, testUsers[0], FIRST_ROW);
      const load = [];
      for (let run = 0; run < RUNS; run++) {
        load.push(await timeFirstRow(page, `${baseURL}${LARGE_FOLDER}`));
      }
      const visit = [];
      // Each visit starts from a fresh load of the parent folder, so the archive is read anew.
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${baseURL}/documents/folder/6`);
        await page.waitForSelector(`${FIRST_ROW}:has-text("Archive")`, { timeout: 30_000 });
        const started = await page.evaluate(() => performance.now());
        await page.click(`${FIRST_ROW}:has-text("Archive")`);
        await page.waitForFunction(
          () =>
            document.querySelectorAll('.MuiDataGrid-row').length === 20 &&
            document.body.textContent.includes('of 500'),
          undefined,
          { timeout: 30_000 },
        );
        visit.push((await page.evaluate(() => performance.now())) - started);
      }
      await context.close();
      return { runs: RUNS, load: median(load), visit: median(visit) };
    },
  );
}

/** Prints the figures; a failure to measure is reported, never fatal. */
export async function reportDocuments(distDir) {
  console.log(`Document pages: JavaScript on top of the app shell (gzip), ${distDir}/`);
  try {
    for (const { route, gzip } of documentsPagesJavaScript(distDir)) {
      console.log(`  ${kb(gzip).padStart(10)}  "${route}"`);
    }
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log(
    `"${LARGE_FOLDER}" (500 documents): first grid rows (Chromium, local tenant, desktop)`,
  );
  try {
    const { runs, load, visit } = await measureLargeFolder({ distDir });
    console.log(
      `  ${load.toFixed(0).padStart(6)} ms  page load to the first row (median of ${runs})`,
    );
    console.log(
      `  ${visit.toFixed(0).padStart(6)} ms  click in the parent folder to the first page of 20 (median of ${runs})`,
    );
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log('');
}
