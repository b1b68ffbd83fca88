// Lighthouse (mobile preset: simulated slow 4G and a 4× slower CPU) of "/news" for a signed-in
// user: cold (HTTP cache and the stored query cache cleared before each run) and warm (both kept
// from the run before), median of a few runs, beside the goals.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, withLocalTenant } from './harness.mjs';

/** Runs per kind; LIGHTHOUSE_RUNS sets fewer for a quick look (the median is of these). */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const PATH = '/news';
const FIRST_CARD = '[data-testid="news-feed"] [id^="news-item-"]';
const QUERY_CACHE_KEY = 'mavrin-app-query-cache:production';
/** A small file of the app's own origin, to reach its storage without running the app. */
const QUIET_PAGE = '/robots.txt';

export const LIGHTHOUSE_GOALS = {
  score: { most: false, value: 0.8, format: (v) => v.toFixed(2) },
  fcp: { most: true, value: undefined, format: (v) => `${v.toFixed(0)} ms` },
  lcp: { most: true, value: 3500, format: (v) => `${v.toFixed(0)} ms` },
  tbt: { most: true, value: 300, format: (v) => `${v.toFixed(0)} ms` },
  cls: { most: true, value: 0.05, format: (v) => v.toFixed(3) },
  scriptKB: { most: true, value: 330, format: (v) => `${v.toFixed(0)} kB` },
  scriptBeforeLcpKB: { most: true, value: 330, format: (v) => `${v.toFixed(0)} kB` },
  requests: { most: true, value: undefined, format: (v) => String(v) },
};

const LABELS = {
  score: 'performance score',
  fcp: 'first contentful paint',
  lcp: 'largest contentful paint',
  tbt: 'total blocking time',
  cls: 'cumulative layout shift',
  scriptKB: 'JavaScript transferred',
  scriptBeforeLcpKB: '  of it before the LCP',
  requests: 'requests',
};

/**
 * The bytes of the scripts asked for before the largest paint (as observed in the run): the
 * JavaScript on the way to the first screen, without the clients that load after it.
 */
function scriptBeforeLcp(lhr) {
  const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  if (observedLcp === undefined) return NaN;
  return requests
    .filter((r) => r.resourceType === 'Script' && r.networkRequestTime < observedLcp)
    .reduce((total, r) => total + (r.transferSize ?? 0), 0);
}

/** The figures of one Lighthouse result. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const summary = lhr.audits['resource-summary']?.details?.items ?? [];
  const of = (type) => summary.find((item) => item.resourceType === type);
  return {
    score: lhr.categories.performance?.score ?? NaN,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    scriptKB: (of('script')?.transferSize ?? NaN) / 1000,
    scriptBeforeLcpKB: scriptBeforeLcp(lhr) / 1000,
    requests: of('total')?.requestCount ?? NaN,
  };
}

async function signIn(page, baseURL, user) {
  await page.goto(`${baseURL}${PATH}`);
  await page.waitForSelector('#username', { timeout: 30_000 });
  await page.type('#username', user.email);
  await page.type('#password', user.password);
  await Promise.all([page.waitForNavigation(), page.click('button[type="submit"]')]);
  await page.waitForSelector(FIRST_CARD, { visible: true, timeout: 30_000 });
}

async function measure({ baseURL, testUsers, chromiumPath }) {
  const { default: lighthouse } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath,
    headless: true,
    acceptInsecureCerts: true,
    // As Playwright launches it (the bench may run as root in a container).
    args: ['--ignore-certificate-errors', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    await signIn(page, baseURL, testUsers[0]);
    // Let the stored copy of the query cache be written, then leave the app.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const run = async (cold) => {
      if (cold) {
        await page.goto(`${baseURL}${QUIET_PAGE}`);
        await page.evaluate((key) => localStorage.removeItem(key), QUERY_CACHE_KEY);
      }
      const flags = {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // Cold: Lighthouse clears the HTTP cache and the origin's storage but for localStorage,
        // where the sign-in stays. Warm: everything stays from the run before.
        disableStorageReset: !cold,
      };
      const result = await lighthouse(`${baseURL}${PATH}`, flags, undefined, page);
      if (!result) throw new Error('Lighthouse gave no result');
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      keepReport(result.lhr, cold);
      return figuresOf(result.lhr);
    };
    const cold = [];
    for (let i = 0; i < RUNS; i++) cold.push(await run(true));
    // One load to fill the caches, then the warm runs.
    await run(false);
    const warm = [];
    for (let i = 0; i < RUNS; i++) warm.push(await run(false));
    return { cold: mediansOf(cold), warm: mediansOf(warm) };
  } finally {
    await browser.close();
  }
}

/**
 * With LIGHTHOUSE_REPORTS set to a folder, each run's full report is written there
 * (`cold-1.json`, `warm-1.json`…), to see what the figures come from.
 */
const reportCounts = { cold: 0, warm: 0 };
function keepReport(lhr, cold) {
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (!folder) return;
  const kind = cold ? 'cold' : 'warm';
  reportCounts[kind] += 1;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${kind}-${reportCounts[kind]}.json`), JSON.stringify(lhr));
}

function mediansOf(runs) {
  return Object.fromEntries(
    Object.keys(LIGHTHOUSE_GOALS).map((name) => [name, median(runs.map((r) => r[name]))]),
  );
}

function line(name, cold, warm) {
  const goal = LIGHTHOUSE_GOALS[name];
  let verdict = '';
  if (goal.value !== undefined) {
    const ok = goal.most ? cold <= goal.value : cold >= goal.value;
    verdict = `goal ${goal.most ? 'at most' : 'at least'} ${goal.format(goal.value)}: ${ok ? 'within' : 'MISSED'}`;
  }
  return `  ${LABELS[name].padEnd(26)} ${goal.format(cold).padStart(9)}  ${goal.format(warm).padStart(9)}  ${verdict}`;
}

/** Prints the figures; a failure to measure is reported, never fatal. */
export async function reportLighthouse(distDir) {
  console.log(`"${PATH}" in Lighthouse, mobile preset, signed in (median of ${RUNS})`);
  try {
    const { cold, warm } = await withLocalTenant(distDir, measure);
    console.log(`  ${''.padEnd(26)} ${'cold'.padStart(9)}  ${'warm'.padStart(9)}  (goals: cold)`);
    for (const name of Object.keys(LIGHTHOUSE_GOALS))
      console.log(line(name, cold[name], warm[name]));
  } catch (error) {
    console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log('');
}
