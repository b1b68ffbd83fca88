import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { ApiEnv } from '../api/env';
import { callerId, requireAccessToken } from '../api/auth';
import { fromWire, toWire } from '../api/wire';
import { appOrigin, originOfPath } from '../constants';
import { onReset } from '../control';
import { findMedia, putMedia } from './media.store';
import { signPath, verifySignedPath } from './signing';
import { signedStorageUrl } from './storageFiles';

/** Where the blob storage takes uploads (a signed address grants writing one blob). */
const UPLOAD_PREFIX = '/media-storage/uploads';

/** How long a signed upload address stays valid. */
export const UPLOAD_URL_LIFETIME_MS = 15 * 60_000;
/** The largest blob the storage takes for an image answer, in bytes. */
export const MAX_UPLOAD_BYTES = 25_000_000;

const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif']);

/** The first bytes each picture type starts with. */
const MAGIC: Record<string, number[][]> = {
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/gif': [
    [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
    [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ],
};

/** Whether the bytes really are a picture of the type they claim. */
export function looksLike(mimeType: string, bytes: Uint8Array): boolean {
  return (MAGIC[mimeType] ?? []).some((magic) => magic.every((byte, i) => bytes[i] === byte));
}

interface PendingMedia {
  id: string;
  owner: string;
  name: string;
  mimeType: string;
  aspectRatio: number;
  blob?: Uint8Array;
}

const pending = new Map<string, PendingMedia>();
onReset(() => pending.clear());

const uploadPath = (id: string) => `${UPLOAD_PREFIX}/${encodeURIComponent(id)}`;

/** CORS of the storage account: the app's origin may PUT with the headers an upload sends. */
function storageCors(c: Context): void {
  const origin = c.req.header('origin');
  if (origin && origin === new URL(appOrigin()).origin) {
    c.header('access-control-allow-origin', origin);
    c.header('vary', 'Origin');
  }
}

function storageError(c: Context, status: 400 | 403 | 404 | 413 | 415, code: string) {
  storageCors(c);
  return c.json({ code }, status);
}

/**
 * Uploads of new media and the blob storage that takes their bytes:
 * - POST /api/storage/media                 a media record and a signed upload address (token)
 * - PUT  /media-storage/uploads/:id?sp=cw…  the bytes, straight to the storage (no token)
 * - PUT  /api/storage/media/:id             marks the upload complete; then the media is served
 *                                           like every stored one (token, the uploader only)
 */
export function uploadRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.post('/api/storage/media', requireAccessToken, async (c) => {
    let body: { name?: unknown; mimeType?: unknown; aspectRatio?: unknown };
    try {
      body = (fromWire(await c.req.json()) ?? {}) as typeof body;
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    const { name, mimeType, aspectRatio } = body;
    if (typeof name !== 'string' || !name.trim() || name.length > 255) {
      return c.json({ message: '"name" must be a file name' }, 400);
    }
    if (typeof mimeType !== 'string' || !IMAGE_TYPES.has(mimeType)) {
      return c.json({ message: '"mime_type" must be image/png, image/jpeg or image/gif' }, 400);
    }
    if (typeof aspectRatio !== 'number' || !Number.isFinite(aspectRatio) || aspectRatio <= 0) {
      return c.json({ message: '"aspect_ratio" must be a positive number' }, 400);
    }
    const id = `upload-${randomUUID()}`;
    pending.set(id, { id, owner: callerId(c), name, mimeType, aspectRatio });
    const path = uploadPath(id);
    const query = signPath(path, Date.now() + UPLOAD_URL_LIFETIME_MS, 'cw');
    return c.json(toWire({ id, name, signedUrl: `${originOfPath(path)}${path}?${query}` }), 201);
  });

  app.options(`${UPLOAD_PREFIX}/:id`, (c) => {
    storageCors(c);
    c.header('access-control-allow-methods', 'PUT');
    c.header('access-control-allow-headers', 'content-type, x-ms-blob-type, x-ms-version');
    c.header('access-control-max-age', '600');
    return c.body(null, 204);
  });

  app.put(`${UPLOAD_PREFIX}/:id`, async (c) => {
    const id = c.req.param('id');
    if (!verifySignedPath(uploadPath(id), c.req.query(), Date.now(), 'cw')) {
      return storageError(c, 403, 'AuthenticationFailed');
    }
    // A request signed by its address must not carry other credentials as well.
    if (c.req.header('authorization')) return storageError(c, 400, 'InvalidAuthenticationInfo');
    if (c.req.header('x-ms-blob-type') !== 'BlockBlob') {
      return storageError(c, 400, 'MissingRequiredHeader');
    }
    const media = pending.get(id);
    if (!media) return storageError(c, 404, 'ResourceNotFound');
    const declared = Number(c.req.header('content-length') ?? NaN);
    if (Number.isFinite(declared) && declared > MAX_UPLOAD_BYTES) {
      return storageError(c, 413, 'RequestBodyTooLarge');
    }
    const contentType = (c.req.header('content-type') ?? '').split(';')[0]!.trim();
    if (contentType !== media.mimeType) return storageError(c, 415, 'InvalidHeaderValue');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > MAX_UPLOAD_BYTES) return storageError(c, 413, 'RequestBodyTooLarge');
    if (!looksLike(media.mimeType, bytes)) return storageError(c, 415, 'InvalidBlobContent');
    media.blob = bytes;
    storageCors(c);
    return c.body(null, 201);
  });

  app.put('/api/storage/media/:id', requireAccessToken, async (c) => {
    const id = c.req.param('id');
    const media = pending.get(id);
    if (!media) {
      return findMedia(id)
        ? c.json({ message: 'This media is stored already' }, 409)
        : c.json({ message: 'No such media' }, 404);
    }
    if (media.owner !== callerId(c)) return c.json({ message: 'Not your upload' }, 403);
    let body: { isUploaded?: unknown };
    try {
      body = (fromWire(await c.req.json()) ?? {}) as typeof body;
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    if (body.isUploaded !== true) return c.json({ message: '"is_uploaded" must be true' }, 400);
    if (!media.blob) return c.json({ message: 'No bytes were uploaded for this media' }, 409);
    pending.delete(id);
    putMedia({ id, name: media.name, mimeType: media.mimeType, body: media.blob });
    return c.json(toWire({ id, name: media.name, signedUrl: signedStorageUrl(id) }));
  });

  return app;
}
