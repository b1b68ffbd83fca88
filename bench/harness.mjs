// What the browser benchmarks share: Chromium, the servers of the local tenant and the app, and
// the median of a few runs.
import { execFileSync, spawn } from 'node:child_process';
import { request as httpsRequest } from 'node:https';
import { request as httpRequest } from 'node:http';
import { localEnv } from '../scripts/local-env.mjs';
// Requests of this process find "*.localhost" on the loopback address, as browsers do.
import '../scripts/localhost-names.mjs';
import { sizeOf, staticClosure } from './firstLoad.mjs';

const READY_TIMEOUT_MS = 60_000;

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found (apt-get install chromium, or set CHROME_PATH)');
}

function answers(url) {
  return new Promise((resolve) => {
    const request = (url.startsWith('https:') ? httpsRequest : httpRequest)(
      url,
      { rejectUnauthorized: false, timeout: 2000 },
      (response) => {
        response.resume();
        resolve(true);
      },
    );
    request.on('error', () => resolve(false));
    request.on('timeout', () => request.destroy());
    request.end();
  });
}

async function waitFor(url) {
  const until = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${READY_TIMEOUT_MS / 1000}s`);
}

/** Starts a server of our own in a process group of its own, so that it can be stopped whole. */

function start(command, args, env) {
  const child = spawn(command, args, { env, stdio: 'ignore', detached: true });
  return {
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // It has ended already.
      }
    },
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Starts the local tenant and `vite preview` of `distDir`, runs `measure` and stops both after.
 * `measure` is given the app's address, the local tenant's test users and `control`, which reads
 * a path of the tenant's control API (JSON).
 */
export async function withLocalTenant(distDir, measure) {
  const appPort = Number(process.env.APP_PORT ?? 5174);
  const tenantPort = Number(process.env.DEV_TENANT_PORT ?? 5181);
  const env = { ...process.env, ...localEnv({ appPort, tenantPort }), DIST_DIR: distDir };
  const baseURL = `https://localhost:${appPort}`;
  const servers = [
    start('npx', ['tsx', 'dev-tenant/main.ts'], env),
    start('npx', ['vite', 'preview', '--bypass-lock'], env),
  ];
  // The local tenant's own test users (a TypeScript module, loaded through tsx).
  const { tsImport } = await import('tsx/esm/api');
  const { testUsers } = await tsImport('../dev-tenant/fixtures/testUsers.ts', import.meta.url);
  try {
    await waitFor(`http://127.0.0.1:${tenantPort}/__dev-tenant/seq`);
    await waitFor(`${baseURL}/`);
    const control = async (path) => {
      const response = await fetch(`http://127.0.0.1:${tenantPort}/__dev-tenant${path}`, {
        headers: { 'x-dev-tenant-control': '1' },
      });
      return response.json();
    };
    return await measure({ baseURL, testUsers, control, chromiumPath: chromiumPath() });
  } finally {
    servers.forEach((server) => server.stop());
  }
}

/**
 * Runs `measure` in a Chromium of its own against `vite preview` of `distDir` and the local
 * tenant, both started here and stopped after. `measure` is given the browser, the app's address,
 * the options of a desktop browser context, the local tenant's test users and `control`.
 */
export async function withLocalTenantBrowser(distDir, measure) {
  const { chromium } = await import('playwright-core');
  return withLocalTenant(distDir, async ({ baseURL, testUsers, control, chromiumPath }) => {
    let browser;
    try {
      browser = await chromium.launch({
        executablePath: chromiumPath,
        args: ['--ignore-certificate-errors', '--disable-gpu', '--no-first-run'],
      });
      const contextOptions = { ignoreHTTPSErrors: true, viewport: { width: 1280, height: 800 } };
      return await measure({ browser, baseURL, contextOptions, testUsers, control });
    } finally {
      await browser?.close();
    }
  });
}

/** Opens `url`, signs `user` in through the identity stand-in's form and waits for `selector`. */
export async function signInThroughForm(page, url, user, selector) {
  await page.goto(url);
  await page.getByLabel('User name').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
}

/** Where the production build keeps its stored copy of the query cache. */
export const QUERY_CACHE_KEY = 'mavrin-app-query-cache:production';

/** Records, in the page, when `selector` first stands in the document (ms since navigation). */
function markFirstShown(selector) {
  const seen = () => {
    if (window.__firstShownAt === undefined && document.querySelector(selector)) {
      window.__firstShownAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** Every page of `context` notes when `selector` first shows; `firstShownAt` reads it. */
export function watchFirstShown(context, selector) {
  return context.addInitScript(markFirstShown, selector);
}

/** When the watched selector first showed on `page`, in ms since its navigation. */
export function firstShownAt(page) {
  return page.evaluate(() => window.__firstShownAt);
}

/** Opens `url` and gives the time from navigation to `selector` first shown (watched). */
export async function timeToFirstShown(page, url, selector) {
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  return firstShownAt(page);
}

/**
 * A fresh browser profile with a stored sign-in but neither HTTP cache nor stored query cache,
 * watching for `selector`.
 */
export async function coldContext(browser, contextOptions, storageState, selector) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  await context.addInitScript((key) => localStorage.removeItem(key), QUERY_CACHE_KEY);
  await watchFirstShown(context, selector);
  return context;
}

/** The manifest keys of the app shell: the entry chunks and their static imports. */
export function shellChunks(manifest) {
  return staticClosure(
    manifest,
    Object.keys(manifest).filter((key) => manifest[key].isEntry),
  );
}

/**
 * The manifest keys a page's module loads on top of `shell` (by default all that every start
 * loads): its chunk and static imports.
 */
export function pageChunks(manifest, module, shell) {
  if (!manifest[module]) throw new Error(`${module} is not a chunk of this build`);
  return [...staticClosure(manifest, [module])].filter((key) => !shell.has(key));
}

/** The JavaScript files of manifest keys. */
export function javaScriptOf(manifest, keys) {
  return [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

/** The gzipped size of files of the build, summed, in bytes. */
export function gzipTotal(distDir, files) {
  return files.reduce((total, file) => total + sizeOf(distDir, file).gzip, 0);
}

/** Prints why a figure could not be measured. */
export function notMeasured(error) {
  console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
}
