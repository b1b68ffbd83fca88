// Figures of the document pages of the production build: the JavaScript each page loads on top
// of the app shell, and, in Chromium against the local tenant and `vite preview`, the time from
// navigation to the first rows of the grid of a folder that holds 500 documents.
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
  const shell = startUpChunks(distDir, manifest);
  return Object.entries(PAGES).map(([route, module]) => ({
    route,
    gzip: gzipTotal(distDir, javaScriptOf(manifest, pageChunks(manifest, module, shell))),
  }));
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
      await watchFirstShown(context, FIRST_ROW);
      const page = await context.newPage();
      await signInThroughForm(page, `${baseURL}/documents`, testUsers[0], FIRST_ROW);
      const load = [];
      for (let run = 0; run < RUNS; run++) {
        load.push(await timeToFirstShown(page, `${baseURL}${LARGE_FOLDER}`, FIRST_ROW));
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
    notMeasured(error);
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
    notMeasured(error);
  }
  console.log('');
}
