import type { Handler } from 'hono';
import type { ApiEnv } from '../api/env';
import { toWire } from '../api/wire';
import { originOfPath } from '../constants';
import { putMedia } from './media.store';
import { signPath } from './signing';

/** Where the media storage serves a stored file (a signed address grants reading it). */
export const STORAGE_PREFIX = '/media-storage/media';

/** The storage's path of a stored file. */
export function storagePath(id: string): string {
  return `${STORAGE_PREFIX}/${encodeURIComponent(id)}`;
}

/** A freshly signed read address of a stored file, on the host that serves the storage. */
export function signedStorageUrl(id: string): string {
  const path = storagePath(id);
  return `${originOfPath(path)}${path}?${signPath(path)}`;
}

/** A demo file kept in the media storage and described by "api/storage/file/{id}". */
export interface StorageFileFixture {
  id: string;
  name: string;
  extension: string;
  mimeType: string;
  body: string;
}

/** Puts the files into the media storage, named with their extension. */
export function putStorageFiles(files: readonly StorageFileFixture[]): void {
  for (const file of files) {
    putMedia({
      id: file.id,
      name: `${file.name}.${file.extension}`,
      mimeType: file.mimeType,
      body: file.body,
    });
  }
}

/**
 * GET storage/file/:id for the given files: the file's record with a signed read address.
 * Other ids pass on, to the routes of the area that owns them.
 */
export function storageFileRoute(files: readonly StorageFileFixture[]): Handler<ApiEnv> {
  return async (c, next) => {
    const file = files.find((f) => f.id === c.req.param('id'));
    if (!file) return next();
    return c.json(
      toWire({
        id: file.id,
        name: file.name,
        extension: file.extension,
        fileSize: new TextEncoder().encode(file.body).length,
        mimeType: file.mimeType,
        signedUrl: signedStorageUrl(file.id),
      }),
    );
  };
}
