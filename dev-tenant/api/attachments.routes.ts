import { Hono } from 'hono';
import { originOfPath } from '../constants';
import { onReset } from '../control';
import { ATTACHMENT_FILES } from '../fixtures/news/attachments';
import { putMedia } from '../media/media.store';
import { signPath } from '../media/signing';
import type { ApiEnv } from './env';
import { toWire } from './wire';

const FILE_STORAGE_PREFIX = '/media-storage/media';

// The files live in the media storage, which reads them with a signed address; it is reseeded
// before this runs.
function storeFiles(): void {
  for (const file of ATTACHMENT_FILES) {
    putMedia({
      id: file.id,
      name: `${file.name}.${file.extension}`,
      mimeType: file.mimeType,
      body: file.body,
    });
  }
}
storeFiles();
onReset(storeFiles);

/**
 * - GET storage/file/:id   the record of a file attached to an article or a task, with a signed
 *   address of the media storage (files of other areas pass on)
 */
export function attachmentRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  app.get('/storage/file/:id', async (c, next) => {
    const file = ATTACHMENT_FILES.find((f) => f.id === c.req.param('id'));
    if (!file) return next();
    const path = `${FILE_STORAGE_PREFIX}/${encodeURIComponent(file.id)}`;
    return c.json(
      toWire({
        id: file.id,
        name: file.name,
        extension: file.extension,
        fileSize: new TextEncoder().encode(file.body).length,
        mimeType: file.mimeType,
        signedUrl: `${originOfPath(path)}${path}?${signPath(path)}`,
      }),
    );
  });
  return app;
}
