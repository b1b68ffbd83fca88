import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

/** Where the hosted video streams are served: "/media-storage/videos/{video}/{file}". */
export const VIDEO_PREFIX = '/media-storage/videos';

const VIDEOS_DIR = dirname(fileURLToPath(import.meta.url));

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
  jpg: 'image/jpeg',
};

// Only plain names reach the disk: no separators, no dots beyond the extension.
const VIDEO_NAME = /^[a-z0-9-]+$/;
const FILE_NAME = /^[a-z0-9-]+\.(m3u8|m2ts|jpg)$/;

/**
 * The video streaming service: HLS playlists, MPEG-TS segments and posters of the demo videos,
 * readable without a token (like a public streaming address). CORS is open, as streaming
 * services answer the players of any origin.
 */
export function videoRoutes(): Hono {
  const app = new Hono();

  app.get(`${VIDEO_PREFIX}/:video/:file`, async (c) => {
    const video = c.req.param('video');
    const file = c.req.param('file');
    const match = FILE_NAME.exec(file);
    if (!VIDEO_NAME.test(video) || !match) return c.json({ message: 'No such video file' }, 404);
    let body: Buffer;
    try {
      body = await readFile(join(VIDEOS_DIR, video, file));
    } catch {
      return c.json({ message: 'No such video file' }, 404);
    }
    return c.body(new Uint8Array(body), 200, {
      'content-type': CONTENT_TYPES[match[1]!]!,
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
    });
  });

  return app;
}
