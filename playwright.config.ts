import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { localEnv } from './scripts/local-env.mjs';
// This process's own requests (the tests' request contexts) find "*.localhost" as browsers do.
import './scripts/localhost-names.mjs';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

const appPort = Number(process.env.APP_PORT ?? 5174);
const tenantPort = Number(process.env.DEV_TENANT_PORT ?? 5181);
// The servers below inherit these settings (the same ones `npm test` sets).
for (const [name, value] of Object.entries(localEnv({ appPort, tenantPort }))) {
  process.env[name] ??= value;
}
const baseURL = `https://localhost:${appPort}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One local tenant holds the state (store, injected faults) of every test: run them in turn.
  workers: 1,
  fullyParallel: false,
  // On CI a failed test runs once more and is reported as flaky if it then passes; locally, never.
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results',
  use: {
    baseURL,
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--ignore-certificate-errors',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-tenant/main.ts',
      url: `http://127.0.0.1:${tenantPort}/__dev-tenant/seq`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 60_000,
    },
    {
      command: 'npx vite preview --bypass-lock',
      url: `${baseURL}/`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 60_000,
    },
  ],
});
