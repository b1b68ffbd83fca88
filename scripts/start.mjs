// `npm start`: the local tenant and the app's dev server on https://localhost:5173.
import { spawn } from 'node:child_process';
import { localEnv } from './local-env.mjs';

const appPort = Number(process.env.APP_PORT ?? 5173);
/**
 * The values of `localEnv` are spread last, so they win over variables of the same name in the
 * shell.
 */
const env = {
  ...process.env,
  ...localEnv({ appPort, tenantPort: Number(process.env.DEV_TENANT_PORT ?? 5180) }),
};
const children = [
  spawn('npx', ['tsx', 'dev-tenant/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--clearScreen', 'false'], { stdio: 'inherit', env }),
];
setTimeout(() => {
  console.log(`
  The app with the local tenant: https://localhost:${appPort}/
  The certificate is self-signed (made once, in .dev-tenant/) and lists every host of the tenant
  (api.localhost, feed.localhost...): trust it once for all of them
  (for Chromium: certutil -d sql:$HOME/.pki/nssdb -A -t "P,," -n mavrin-local -i .dev-tenant/localhost.crt; see the README).
  Test users are listed in the README.
`);
}, 2500);
/**
 * Signals both children before exiting, so that neither server is left holding its port.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// One child failing ends the other as well. A code of 0, or null after a signal, is falsy and does
// not trigger `stop`.
for (const child of children) child.on('exit', (code) => code && stop());
