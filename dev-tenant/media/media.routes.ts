import { Hono, type Context } from 'hono';
import type { ApiEnv } from '../api/env';
import { requireAccessToken } from '../api/auth';
import { toWire } from '../api/wire';
import { findMedia, type StoredMedia } from './media.store';
import { verifySignedPath } from './signing';
import { signedStorageUrl, STORAGE_PREFIX, storagePath } from './storageFiles';

const RESOLUTIONS = new Set(['small', 'medium']);

function fileResponse(c: Context, media: StoredMedia, cacheControl: string): Response {
  const body = typeof media.body === 'string' ? media.body : new Uint8Array(media.body);
  return c.body(body, 200, {
    'content-type': media.mimeType,
    'cache-control': cacheControl,
    'x-content-type-options': 'nosniff',
    // Stored files are shown as pictures, never run as a page of this origin.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
}

/**
 * The backend's stored media and the storage behind it:
 * - GET /api/storage/media/:id          the record with a signed read address (bearer token)
 * - GET /api/media/:id?resolution=…     a picture's bytes, "small" or "medium" (bearer token)
 * - GET /media-storage/media/:id?se&sig the file itself, for a genuine, unexpired signature
 */
export function mediaRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/api/storage/media/:id', requireAccessToken, (c) => {
    const media = findMedia(c.req.param('id'));
    if (!media) return c.json({ message: 'No such media' }, 404);
    return c.json(
      toWire({ id: media.id, name: media.name, signedUrl: signedStorageUrl(media.id) }),
    );
  });

  app.get('/api/media/:id', requireAccessToken, (c) => {
    const resolution = c.req.query('resolution') ?? 'medium';
    if (!RESOLUTIONS.has(resolution)) {
      return c.json({ message: `Unknown resolution "${resolution}"` }, 400);
    }
    const media = findMedia(c.req.param('id'));
    if (!media) return c.json({ message: 'No such media' }, 404);
    return fileResponse(c, media, 'private, max-age=900');
  });

  app.get(`${STORAGE_PREFIX}/:id`, (c) => {
    const id = c.req.param('id');
    if (!verifySignedPath(storagePath(id), c.req.query())) {
      return c.json({ message: 'Signature not valid or expired' }, 403);
    }
    const media = findMedia(id);
    if (!media) return c.json({ message: 'No such blob' }, 404);
    return fileResponse(c, media, 'private, max-age=3600');
  });

  return app;
}
