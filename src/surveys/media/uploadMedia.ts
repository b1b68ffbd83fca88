import { apiClient } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';
import { toSafeUrl } from '../../core/url/safeUrl';
import type { Media } from '../../ui/components/image/media.api';

/** The media record as the create call answers it: where to put the bytes. */
interface CreatedMedia extends Media {
  signedUrl: string;
}

/**
 * The picture's width divided by its height, read by decoding it. Fails for a file that is no
 * picture the browser can decode, so that nothing of it is stored.
 */
export function measureAspectRatio(file: Blob): Promise<number> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    const done = () => URL.revokeObjectURL(address);
    image.onload = () => {
      done();
      const { naturalWidth: width, naturalHeight: height } = image;
      if (width > 0 && height > 0) resolve(width / height);
      else reject(new Error('The picture has no size'));
    };
    image.onerror = () => {
      done();
      reject(new Error('The file is not a picture that can be shown'));
    };
    image.src = address;
  });
}

/**
 * Puts the bytes at the storage's signed address. This is a plain request, not one of the
 * backend client: the storage must never see the user's bearer token.
 */
async function putToStorage(signedUrl: string, file: File): Promise<void> {
  const address = toSafeUrl(signedUrl);
  if (!address || !/^https?:/.test(address)) throw new Error('The storage address is not usable');
  const response = await fetch(address, {
    method: 'PUT',
    body: file,
    credentials: 'omit',
    headers: { 'Content-Type': file.type, 'x-ms-blob-type': 'BlockBlob' },
  });
  if (!response.ok) throw new Error(`The storage refused the picture (${response.status})`);
}

/**
 * Stores one picture: the backend makes a media record with a signed storage address, the bytes
 * go straight to that address, and the backend is told that the upload is complete.
 */
export async function uploadMedia(file: File): Promise<Media> {
  const aspectRatio = await measureAspectRatio(file);
  const created = await apiClient
    .post('api/storage/media', { json: { name: file.name, mimeType: file.type, aspectRatio } })
    .json<CreatedMedia>();
  await putToStorage(created.signedUrl, file);
  return apiClient
    .put(apiPath`api/storage/media/${created.id}`, { json: { isUploaded: true } })
    .json<Media>();
}
