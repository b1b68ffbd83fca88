// `npm run bench`: figures of the production build. It prints them and never fails on them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { localEnv } from './local-env.mjs';
import {
  FIRST_LOAD_GOAL_BYTES,
  allChunks,
  firstLoadFiles,
  kb,
  readManifest,
  sizeOf,
} from '../bench/firstLoad.mjs';

const distDir = process.env.DIST_DIR ?? 'dist';
const LARGEST = 10;

// A build that is already there is measured as it stands, even if the sources have changed since.
// Remove it to get figures of the current code.
if (!existsSync(join(distDir, '.vite', 'manifest.json'))) {
  console.log(`No production build in ${distDir}/: building it first.`);
  // Built for the local tenant on the bench's ports (APP_PORT, DEV_TENANT_PORT), as `npm test` does.
  const appPort = Number(process.env.APP_PORT ?? 5174);
  const tenantPort = Number(process.env.DEV_TENANT_PORT ?? 5181);
  // localEnv comes last, so its values win over the shell's. Its VITE_ settings still keep a value
  // the shell has set, because localEnv reads those from process.env first.
  const env = { ...process.env, ...localEnv({ appPort, tenantPort }) };
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
  // The status is null when the build is killed or cannot be started, and that counts as a failure
  // too.
  if (build.status !== 0) {
    console.log('The build failed: no figures.');
    process.exit(0);
  }
}

const manifest = readManifest(distDir);
const firstLoad = firstLoadFiles(distDir, manifest).map((file) => sizeOf(distDir, file));
const total = firstLoad.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
  raw: 0,
  gzip: 0,
});
const firstLoadNames = new Set(firstLoad.map((s) => s.file));
const row = (s) => `  ${kb(s.raw).padStart(10)}  ${kb(s.gzip).padStart(10)}  ${s.file}`;
const header = `  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  file`;

console.log(
  `\nFirst-load JavaScript (entry chunk, the chunks loaded beside it, their static imports), ${distDir}/`,
);
console.log(header);
firstLoad.forEach((s) => console.log(row(s)));
console.log(`  ${kb(total.raw).padStart(10)}  ${kb(total.gzip).padStart(10)}  total`);
/**
 * A total of exactly the goal still counts as within it. The verdict is only printed and does not
 * touch the exit code.
 */
const verdict = total.gzip <= FIRST_LOAD_GOAL_BYTES ? 'within' : 'OVER';
console.log(`  goal: under ${kb(FIRST_LOAD_GOAL_BYTES)} gzipped: ${verdict} the goal`);

console.log(`\nLargest chunks (* = part of the first load)`);
console.log(header);
// The slice keeps the first ten, so the heading holds only while allChunks returns the largest
// chunks first.
allChunks(distDir, manifest)
  .slice(0, LARGEST)
  .forEach((s) => console.log(`${row(s)}${firstLoadNames.has(s.file) ? ' *' : ''}`));
console.log('');
// The reports are awaited in turn, so their measurements do not compete for the machine and their
// output does not mix. Each module is loaded only when its turn comes, after a build is known to
// exist.
await import('../bench/pageFrame.mjs').then((m) => m.reportPageFrame(distDir));
await import('../bench/newsOverview.mjs').then((m) => m.reportNewsOverview(distDir));
await import('../bench/chatPage.mjs').then((m) => m.reportChatPage(distDir));
await import('../bench/documents.mjs').then((m) => m.reportDocuments(distDir));
await import('../bench/lighthouse.mjs').then((m) => m.reportLighthouse(distDir));
await import('../bench/search.mjs').then((m) => m.reportSearch(distDir));
