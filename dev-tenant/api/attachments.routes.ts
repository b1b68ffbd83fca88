import { Hono } from 'hono';
import { onReset } from '../control';
import { ATTACHMENT_FILES } from '../fixtures/news/attachments';
import { putStorageFiles, storageFileRoute } from '../media/storageFiles';
import type { ApiEnv } from './env';

// The files live in the media storage, which reads them with a signed address; it is reseeded
// before this runs.
function storeFiles(): void {
  putStorageFiles(ATTACHMENT_FILES);
}
storeFiles();
onReset(storeFiles);

/**
 * - GET storage/file/:id   the record of a file attached to an article or a task, with a signed
 *   address of the media storage (files of other areas pass on)
 */
export function attachmentRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  app.get('/storage/file/:id', storageFileRoute(ATTACHMENT_FILES));
  return app;
}
