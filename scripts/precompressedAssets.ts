import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Connect, Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** The hashed files worth compressing (fonts and pictures are compressed already). */
const CONTENT_TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** The folder of the build's hashed files, as the app asks for them. */
const ASSETS = '/assets/';

/** Whether a file of the build gets a compressed copy beside it. */
export function isCompressible(fileName: string): boolean {
  return fileName.startsWith(ASSETS.slice(1)) && extname(fileName) in CONTENT_TYPES;
}

/** The brotli copy of a file, at the highest quality (done once per build). */
export function brotli(source: Buffer): Promise<Buffer> {
  return compress(source, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
    },
  });
}

function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding = '', ...params] = part.trim().split(';');
    if (coding.trim().toLowerCase() !== 'br') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent((url ?? '/').split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
}

/**
 * Answers a hashed file with its brotli copy when the browser takes brotli and the build made
 * one, as a production host serving precompressed files does; anything else goes on to the
 * preview's own file server (which compresses with gzip as it answers).
 */
export function servePrecompressed(distDir: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = decodedPath(req.url);
    const type = path === undefined ? undefined : CONTENT_TYPES[extname(path)];
    if (
      (req.method !== 'GET' && req.method !== 'HEAD') ||
      path === undefined ||
      !path.startsWith(ASSETS) ||
      path.includes('..') ||
      !type ||
      !acceptsBrotli(req.headers['accept-encoding'])
    ) {
      next();
      return;
    }
    // A file the build made no copy of goes on to the file server.
    readFile(join(distDir, `${path}.br`)).then(
      (body) => {
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': 'br',
          'Content-Length': String(body.length),
          Vary: 'Accept-Encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => next(),
    );
  };
}

/**
 * Writes a brotli copy (".br") beside each hashed script, style sheet and picture of the build,
 * and has `vite preview` answer with those copies.
 */
export function precompressedAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompressed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const files = Object.keys(bundle).filter(isCompressible);
      await Promise.all(
        files.map(async (fileName) => {
          const path = join(outDir, fileName);
          await writeFile(`${path}.br`, await brotli(await readFile(path)));
        }),
      );
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        servePrecompressed(resolve(server.config.root, server.config.build.outDir)),
      );
    },
  };
}
