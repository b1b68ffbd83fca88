// Figures of the news page ("/news") of the production build: its first-load JavaScript, and, in
// Chromium against the local tenant and `vite preview`, the time from navigation to the first
// feed card (cold and warm) and the number of request rounds that come one after another first,
// without and with the CORS preflights that the backend and the services on origins of their own
// cost; then the same with a phone's round trip added to every request.
import {
  coldContext,
  gzipTotal,
  javaScriptOf,
  median,
  notMeasured,
  pageChunks,
  shellChunks,
  signInThroughForm,
  watchFirstShown,
  withLocalTenantBrowser,
} from './harness.mjs';
import { kb, readManifest, startUpChunks } from './firstLoad.mjs';

const RUNS = 5;
const PATH = '/news';
const PAGE_MODULE = 'src/app/pages/NewsOverviewRoute.tsx';
const FIRST_CARD = '[data-testid="news-feed"] [id^="news-item-"]';
/** Requests that carry data (not the page's own files). */
const DATA_REQUESTS = new Set(['fetch', 'xhr']);
/**
 * The data the first card waits for: the configuration, the messages, the sign-in's token, the
 * user, their access and subscriptions, the feed token, the feed and the item records. Others
 * (pictures, menu links, usage and error reports) run beside them and are left out.
 */
const ON_THE_WAY_TO_THE_CARD = [
  /^\/config\.json$/,
  /^\/translations\//,
  /^\/[0-9a-f-]{36}\/(v2\.0\/\.well-known\/|oauth2\/v2\.0\/token)/,
  /^\/api\/(me|configuration|cards\/token)$/,
  /^\/api\/users\/[^/]+(\/news\/topic-subscriptions)?$/,
  /^\/feed-service\//,
  /^\/api\/news\/items\/[^/]+$/,
  /^\/api\/forms\/surveys\/[^/]+$/,
];

/**
 * The JavaScript the browser loads for "/news": the shell (the entry chunk with its static
 * imports), the chunks the page's HTML loads beside it (the identity client), and the page's own
 * chunk with the static imports it adds. Sizes in bytes, gzipped at level 9.
 */
export function newsFirstLoad(distDir) {
  const manifest = readManifest(distDir);
  const shellKeys = shellChunks(manifest);
  const startUpKeys = startUpChunks(distDir, manifest);
  const besideKeys = [...startUpKeys].filter((key) => !shellKeys.has(key));
  const pageFiles = javaScriptOf(manifest, pageChunks(manifest, PAGE_MODULE, startUpKeys));
  const shell = gzipTotal(distDir, javaScriptOf(manifest, shellKeys));
  const beside = gzipTotal(distDir, javaScriptOf(manifest, besideKeys));
  const page = gzipTotal(distDir, pageFiles);
  return { shell, beside, page, total: shell + beside + page, pageFiles };
}

/** Notes every data request of the page with its start and end (ms since 1970, the browser's). */
function recordRequests(page) {
  const list = [];
  const done = (request) => {
    if (!DATA_REQUESTS.has(request.resourceType())) return;
    const url = new URL(request.url());
    if (!ON_THE_WAY_TO_THE_CARD.some((pattern) => pattern.test(url.pathname))) return;
    const timing = request.timing();
    if (timing.startTime <= 0) return;
    list.push({
      name: `${request.method()} ${url.pathname}`,
      path: url.pathname,
      start: timing.startTime,
      end: timing.startTime + Math.max(timing.responseEnd, 0),
    });
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return list;
}

const ITEM_RECORD = /^GET \/api\/(news\/items|forms\/surveys)\/[^/]+$/;

/**
 * The request rounds before a moment: requests that start together (before any of them has
 * answered) make one round; a request that starts after an answer of the current round opens
 * the next one, since it may have waited for it. The item records of the three feed reads are
 * one round even when one read answers a little before another: none waits for another record.
 * Gives the count and the paths of each round.
 */
export function requestRounds(requests, before) {
  const started = requests.filter((r) => r.start < before).sort((a, b) => a.start - b.start);
  const rounds = [];
  const onlyRecords = (round) => round.names.every((name) => ITEM_RECORD.test(name));
  for (const request of started) {
    const current = rounds.at(-1);
    const together =
      current &&
      (request.start < current.firstEnd ||
        (onlyRecords(current) && ITEM_RECORD.test(request.name)));
    if (together) {
      current.names.push(request.name);
      current.firstEnd = Math.min(current.firstEnd, request.end);
    } else {
      rounds.push({ names: [request.name], firstEnd: request.end });
    }
  }
  return { rounds: rounds.length, chain: rounds.map((round) => round.names) };
}

/**
 * The rounds once preflights are counted: a request whose preflight the tenant received while it
 * was under way waited for that preflight's answer first, so a round with any such request costs
 * one more round (the preflights of one round go out together). Gives the count and, per round,
 * whether it waited for preflights.
 */
/**
 * How long before a request's recorded start its preflight may have gone out (Chromium may give
 * the start of the request proper, after its preflight). Paths are matched too, so a wide margin
 * confuses nothing within one page load.
 */
const PREFLIGHT_SLACK_MS = 1000;

export function roundsWithPreflights(requests, before, preflights) {
  const preflighted = (request) =>
    preflights.some(
      (p) =>
        p.path === request.path &&
        p.time >= request.start - PREFLIGHT_SLACK_MS &&
        p.time <= request.end,
    );
  const started = requests.filter((r) => r.start < before).sort((a, b) => a.start - b.start);
  const { chain } = requestRounds(started, before);
  // requestRounds keeps the order of `started`: walk the rounds over it.
  let at = 0;
  const waited = chain.map((names) => {
    const round = started.slice(at, at + names.length);
    at += names.length;
    return round.some(preflighted);
  });
  return { count: chain.length + waited.filter(Boolean).length, waited };
}

async function loadAndTime(page, baseURL, control) {
  const { seq } = await control('/seq');
  const requests = recordRequests(page);
  await page.goto(`${baseURL}${PATH}`);
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
  const { at, origin } = await page.evaluate(() => ({
    at: window.__firstShownAt,
    origin: performance.timeOrigin,
  }));
  // Requests that were still under way when the card showed are not needed for it.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  page.removeAllListeners('requestfinished');
  page.removeAllListeners('requestfailed');
  const preflights = (await control(`/requests?since=${seq}&preflights=1`)).filter(
    (r) => r.method === 'OPTIONS' && r.headers['access-control-request-method'],
  );
  const { count, waited } = roundsWithPreflights(requests, origin + at, preflights);
  return { ms: at, ...requestRounds(requests, origin + at), withPreflights: count, waited };
}

/** The round trip a phone's network adds to every request (Lighthouse's mobile preset's). */
const PHONE_LATENCY_MS = 150;

/** Adds `latencyMs` to every request of the page (nothing when 0). */
async function addLatency(page, latencyMs) {
  if (!latencyMs) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/**
 * Measures "/news" for a signed-in user: cold (a fresh browser profile with the sign-in but
 * neither HTTP cache nor stored query cache) and warm (the same browser loading the page again,
 * its HTTP cache and the stored query cache in place). Medians of several runs. With
 * `latencyMs`, each request takes that much longer, as on a phone's network: answers that come
 * within a few milliseconds on this machine then no longer split requests that start together.
 */
export async function measureNewsOverview({ distDir, latencyMs = 0, runs = RUNS }) {
  return withLocalTenantBrowser(
    distDir,
    async ({ browser, baseURL, contextOptions, testUsers, control }) => {
      const warmContext = await browser.newContext(contextOptions);
      await watchFirstShown(warmContext, FIRST_CARD);
      const page = await warmContext.newPage();
      await signInThroughForm(page, `${baseURL}${PATH}`, testUsers[0], FIRST_CARD);
      // Let the stored copy of the query cache be written before the page is loaded again.
      await page.waitForTimeout(1500);
      await addLatency(page, latencyMs);
      const warm = [];
      for (let run = 0; run < runs; run++) warm.push(await loadAndTime(page, baseURL, control));

      const cold = [];
      // Each cold run starts from the sign-in as the run before left it: the identity platform
      // rotates refresh tokens, and one used already is refused (the client then renews in a
      // hidden frame, a token request more than a returning user makes).
      let signedIn = await warmContext.storageState();
      await warmContext.close();
      for (let run = 0; run < runs; run++) {
        const context = await coldContext(browser, contextOptions, signedIn, FIRST_CARD);
        const page = await context.newPage();
        await addLatency(page, latencyMs);
        cold.push(await loadAndTime(page, baseURL, control));
        // The identity platform rotates refresh tokens: the next run starts from this sign-in.
        await page.waitForTimeout(1000);
        signedIn = await context.storageState();
        await context.close();
      }
      const of = (results) => {
        const typical =
          results.find(
            (r) =>
              r.rounds === median(results.map((x) => x.rounds)) &&
              r.withPreflights === median(results.map((x) => x.withPreflights)),
          ) ?? results.find((r) => r.rounds === median(results.map((x) => x.rounds)));
        return {
          ms: median(results.map((r) => r.ms)),
          rounds: median(results.map((r) => r.rounds)),
          withPreflights: median(results.map((r) => r.withPreflights)),
          chain: typical?.chain ?? [],
          waited: typical?.waited ?? [],
        };
      };
      return { runs, warm: of(warm), cold: of(cold) };
    },
  );
}

/** The paths of a round, ids and the identity tenant written short. */
function shorten(names) {
  const short = names.map((name) =>
    name
      .replace(/\/[0-9a-f-]{36}\/(v2\.0|oauth2)/, '/<tenant>/$1')
      .replace(/\/(users|user)\/[0-9a-f_-]{36}/, '/$1/<id>')
      .replace(/\/(items|surveys)\/[^/]+$/, '/$1/<id>'),
  );
  const counted = new Map();
  for (const name of short) counted.set(name, (counted.get(name) ?? 0) + 1);
  return [...counted].map(([name, n]) => (n > 1 ? `${name} ×${n}` : name)).join(', ');
}

/** Prints the figures; a failure to measure is reported, never fatal. */
export async function reportNewsOverview(distDir) {
  console.log(`"${PATH}": first-load JavaScript (gzip), ${distDir}/`);
  try {
    const { shell, beside, page, total } = newsFirstLoad(distDir);
    console.log(`  ${kb(shell).padStart(10)}  the app shell (entry chunk and its static imports)`);
    console.log(`  ${kb(beside).padStart(10)}  loaded beside the shell (the identity client)`);
    console.log(`  ${kb(page).padStart(10)}  the news page's chunks on top of it`);
    console.log(`  ${kb(total).padStart(10)}  total for "${PATH}"`);
  } catch (error) {
    notMeasured(error);
  }
  console.log(`"${PATH}" after sign-in: first feed card (Chromium, local tenant, desktop)`);
  try {
    const { runs, warm, cold } = await measureNewsOverview({ distDir });
    const line = (label, figures) =>
      console.log(
        `  ${figures.ms.toFixed(0).padStart(6)} ms  ${String(figures.rounds).padStart(2)} request rounds, ${String(figures.withPreflights).padStart(2)} with preflights  ${label} (median of ${runs})`,
      );
    line('cold caches', cold);
    line('warm caches (stored query cache)', warm);
    for (const [label, figures] of [
      ['cold', cold],
      ['warm', warm],
    ]) {
      console.log(`  rounds before the first card, ${label}:`);
      figures.chain.forEach((names, index) =>
        console.log(
          `    ${index + 1}. ${figures.waited[index] ? '(preflights first) ' : ''}${shorten(names)}`,
        ),
      );
    }
  } catch (error) {
    notMeasured(error);
  }
  console.log(
    `"${PATH}" after sign-in, with ${PHONE_LATENCY_MS} ms added to each request (a phone's network)`,
  );
  try {
    const { runs, warm, cold } = await measureNewsOverview({
      distDir,
      latencyMs: PHONE_LATENCY_MS,
      runs: 3,
    });
    for (const [label, figures] of [
      ['cold caches', cold],
      ['warm caches', warm],
    ]) {
      console.log(
        `  ${figures.ms.toFixed(0).padStart(6)} ms  ${String(figures.rounds).padStart(2)} request rounds, ${String(figures.withPreflights).padStart(2)} with preflights  ${label} (median of ${runs}): ${figures.chain.map(shorten).join(' | ')}`,
      );
    }
  } catch (error) {
    notMeasured(error);
  }
  console.log('');
}
