/*
 * Runs `servePrecompressed` inside a real HTTP server over a temporary build folder and asks it
 * for files with various `Accept-Encoding` headers. The folder holds one script with a brotli copy
 * and one without. A request the middleware passes on ends in a `next` that replies 299, so the
 * status tells which side answered. The tests share one server and folder, made before the first
 * and removed after the last.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { brotli, isCompressible, servePrecompressed } from './precompressedAssets';

const SCRIPT = 'console.log("the shell");'.repeat(50);
let dist: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'precompressed-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets/index-abc.js'), SCRIPT);
  writeFileSync(join(dist, 'assets/index-abc.js.br'), await brotli(Buffer.from(SCRIPT)));
  writeFileSync(join(dist, 'assets/plain-abc.js'), SCRIPT);
  const serve = servePrecompressed(dist);
  server = createServer((req, res) =>
    serve(req, res, () => {
      // The middleware itself writes no status but 200, so 299 can only mean that it called
      // `next`.
      res.writeHead(299, { 'x-passed-on': '1' });
      res.end();
    }),
  );
  // Port 0 has the system pick a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** Asks with the given encodings, without the client decoding the answer. */
async function ask(path: string, acceptEncoding: string, method = 'GET') {
  const { request } = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${base}${path}`, {
        method,
        headers: { 'accept-encoding': acceptEncoding },
      });
      req.on('response', (res) => {
        // The parts stay buffers until the end, as turning brotli bytes into strings would damage
        // them.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
          }),
        );
      });
      // Without this a broken connection would leave the promise pending until the test times out.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('precompressed assets', () => {
  it('compresses the hashed scripts, styles and pictures only', () => {
    // Only the last extension counts, so `a.js.map` is a `.map` file; `index.html` fails because
    // it lies outside `assets/`.
    expect(
      [
        'assets/a.js',
        'assets/a.css',
        'assets/a.svg',
        'assets/a.js.map',
        'assets/a.woff2',
        'index.html',
      ].map(isCompressible),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('answers with the brotli copy when the browser takes brotli', async () => {
    const answer = await ask('/assets/index-abc.js?v=1', 'gzip, deflate, br');
    expect(answer.status).toBe(200);
    // The length is that of the compressed body, not of the script's 1250 bytes, and the type is
    // that of the script rather than of the `.br` file.
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript',
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
      'content-length': String(answer.body.length),
    });
    expect(brotliDecompressSync(answer.body).toString()).toBe(SCRIPT);
    // HEAD must announce the same encoding as GET while sending no body.
    const head = await ask('/assets/index-abc.js', 'br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  // The encoded slashes keep the URL parser from resolving the `..`, so the middleware sees it
  // after decoding. The malformed escape makes `decodeURIComponent` throw, which counts as no
  // path.
  it.each([
    ['a browser that takes no brotli', '/assets/index-abc.js', 'gzip, deflate'],
    ['brotli refused by its weight', '/assets/index-abc.js', 'gzip, br;q=0'],
    ['a file without a copy', '/assets/plain-abc.js', 'br'],
    ['a path outside the assets', '/index-abc.js', 'br'],
    ['a path that climbs out', '/assets/..%2F..%2Fassets/index-abc.js', 'br'],
    ['an address that does not decode', '/assets/%E0%A4%A.js', 'br'],
  ])('leaves %s to the file server', async (_case, path, encodings) => {
    const answer = await ask(path, encodings);
    expect(answer.status).toBe(299);
  });
});
