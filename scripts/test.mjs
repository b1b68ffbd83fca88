// Every check, in order: type check, lint, message files, unit tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { localEnv } from './local-env.mjs';

// Ports can be moved (APP_PORT, DEV_TENANT_PORT) so that several checkouts test side by side.
const appPort = Number(process.env.APP_PORT ?? 5174);
const tenantPort = Number(process.env.DEV_TENANT_PORT ?? 5181);
const env = { ...process.env, ...localEnv({ appPort, tenantPort }) };
// Unit tests see the build settings' defaults, not the local tenant's addresses.
const unitEnv = Object.fromEntries(
  Object.entries(env).filter(([name]) => !name.startsWith('VITE_')),
);
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format', 'npm', ['run', '--silent', 'format:check']],
  ['message files', 'npm', ['run', '--silent', 'test:messages']],
  ['unit tests', 'npx', ['vitest', 'run'], unitEnv],
  ['production build', 'npx', ['vite', 'build']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args, stepEnv = env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: stepEnv });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name} passed in ${seconds}s`);
}
