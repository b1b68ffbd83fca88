import {
  build,
  defineConfig,
  type Connect,
  type Plugin,
  type ProxyOptions,
  type Rollup,
} from 'vite';
import react from '@vitejs/plugin-react';
import { compiledMessages } from './scripts/compiledMessages.ts';
import { earlyRequestsScript } from './scripts/earlyRequestsScript.ts';
import { feedClientLibraries } from './scripts/feedClientLibraries.ts';
import { precompressedAssets } from './scripts/precompressedAssets.ts';
import { preloadBesideEntry } from './scripts/preloadBesideEntry.ts';
import { ensureLocalCertificate } from './dev-tenant/cert.ts';
import {
  DEFAULT_TENANT_PORT,
  FORWARDED_PREFIXES,
  SERVICE_HOSTS,
  allHostNames,
  serviceHostName,
  underPrefix,
} from './dev-tenant/constants.ts';

const serviceHosts = new Set(SERVICE_HOSTS.map((service) => serviceHostName(service.name)));

/**
 * A service's host ("api.localhost") serves the stand-in's paths only, never the app: any other
 * path there is not found. The local tenant checks which host serves which path.
 */
const notTheApp: Connect.NextHandleFunction = (req, res, next) => {
  const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (!serviceHosts.has(host) || FORWARDED_PREFIXES.some((prefix) => underPrefix(path, prefix))) {
    next();
    return;
  }
  res.statusCode = 404;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify({ message: `${host} does not serve ${path}` }));
};

const serviceHostsServeNoApp: Plugin = {
  name: 'service-hosts-serve-no-app',
  configureServer: (server) => void server.middlewares.use(notTheApp),
  configurePreviewServer: (server) => void server.middlewares.use(notTheApp),
};

/** How a production host answers the build's hashed files: a new build gives them new names. */
export const HASHED_ASSET_CACHE = 'public, max-age=31536000, immutable';

/**
 * The preview answers the hashed files of `assets/` as immutable, as a production host does, so
 * that a later visit takes them from the cache without asking. Its file server sets "no-cache" in
 * the head it writes, so the header is put there.
 */
const immutableAssets: Connect.NextHandleFunction = (req, res, next) => {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (path.startsWith('/assets/')) {
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
    res.writeHead = ((status: number, ...rest: unknown[]) => {
      if (status === 200 || status === 304) {
        for (const part of rest) {
          if (part && typeof part === 'object' && !Array.isArray(part)) {
            delete (part as Record<string, unknown>)['Cache-Control'];
          }
        }
        res.setHeader('Cache-Control', HASHED_ASSET_CACHE);
      }
      return writeHead(status, ...rest);
    }) as typeof res.writeHead;
  }
  next();
};

const previewServesAssetsImmutable: Plugin = {
  name: 'preview-serves-assets-immutable',
  configurePreviewServer: (server) => void server.middlewares.use(immutableAssets),
};

const SERVICE_WORKER_ENTRY = 'src/service-worker/serviceWorker.ts';
const SERVICE_WORKER_FILE = 'service-worker.js';

/** The service worker as one classic script (it may not import modules), built apart. */
async function buildServiceWorker(minify: boolean): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify,
      target: 'es2022',
      lib: {
        entry: SERVICE_WORKER_ENTRY,
        formats: ['iife'],
        name: 'serviceWorker',
        fileName: () => SERVICE_WORKER_FILE,
      },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(output) ? output : [output])
    .flatMap((result) => result.output)
    .find((file): file is Rollup.OutputChunk => file.type === 'chunk');
  if (!chunk) throw new Error('The service worker build gave no script');
  return chunk.code;
}

/** Serves the service worker at the root (so that it controls every page), in dev and build. */
const serviceWorker: Plugin = {
  name: 'service-worker',
  configureServer: (server) =>
    void server.middlewares.use((req, res, next) => {
      if ((req.url ?? '').split('?')[0] !== `/${SERVICE_WORKER_FILE}`) return next();
      buildServiceWorker(false).then((code) => {
        res.setHeader('content-type', 'text/javascript');
        res.setHeader('cache-control', 'no-cache');
        res.end(code);
      }, next);
    }),
  async generateBundle() {
    this.emitFile({
      type: 'asset',
      fileName: SERVICE_WORKER_FILE,
      source: await buildServiceWorker(true),
    });
  },
};

// Vite serves the app on https://localhost:<port> and forwards the local tenant's paths, on
// that host and on each service's host ("api.localhost", "feed.localhost"...), to the tenant
// process. One certificate lists every host name.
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
  const server = {
    port,
    strictPort: true,
    host: 'localhost',
    allowedHosts: allHostNames(),
    // The stand-ins answer CORS as their real counterparts do; the server adds none of its own.
    cors: false,
    https: { cert, key },
    proxy,
  };
  return {
    plugins: [
      react(),
      feedClientLibraries,
      compiledMessages(),
      earlyRequestsScript(),
      serviceHostsServeNoApp,
      previewServesAssetsImmutable,
      // After the immutable header's plugin, so that the compressed copies get it too.
      precompressedAssets(),
      serviceWorker,
      // Every start needs the identity client: it downloads beside the shell.
      preloadBesideEntry(['src/core/auth/identityKit.ts']),
    ],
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
