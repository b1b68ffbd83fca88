import { defineConfig, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { ensureLocalCertificate } from './dev-tenant/cert.ts';
import { DEFAULT_TENANT_PORT, FORWARDED_PREFIXES } from './dev-tenant/constants.ts';

// The app and every stand-in of the local tenant share one HTTPS origin: Vite serves the app
// and forwards the stand-ins' paths to the local tenant process.
export default defineConfig(async () => {
  const { cert, key } = await ensureLocalCertificate();
  const port = Number(process.env.APP_PORT ?? 5173);
  const tenant = `http://127.0.0.1:${process.env.DEV_TENANT_PORT ?? DEFAULT_TENANT_PORT}`;
  const proxy: Record<string, ProxyOptions> = Object.fromEntries(
    FORWARDED_PREFIXES.map((prefix) => [
      prefix,
      { target: tenant, changeOrigin: false, xfwd: true, ws: true, secure: false },
    ]),
  );
  const server = { port, strictPort: true, host: 'localhost', https: { cert, key }, proxy };
  return {
    plugins: [react()],
    server,
    preview: server,
    build: {
      // Parallel work on one machine builds into folders of its own (DIST_DIR).
      outDir: process.env.DIST_DIR ?? 'dist',
      // Read by `npm run bench` to find the first-load JavaScript.
      manifest: true,
      target: 'es2022',
      sourcemap: true,
      chunkSizeWarningLimit: 1500,
    },
  };
});
