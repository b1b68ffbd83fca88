import { useCallback } from 'react';
import { apiClient, getApiPrefix, isApiAddress } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';
import { loadPage } from '../../core/platform/pageLocation';
import { isNativePlatform } from '../../core/platform/platform';
import { toSafeUrl } from '../../core/url/safeUrl';

/** A stored file's record. */
export interface StorageFile {
  signedUrl: string;
  name?: string;
  extension?: string;
  fileSize?: number;
  mimeType?: string;
}

/** What names a stored file: its record's address, or its id. */
export type FileReference = { href: string; id?: never } | { id: string | number; href?: never };

export type OpenFile = (
  reference: FileReference | null | undefined,
  onFile?: (file: StorageFile) => void,
) => Promise<void>;

/**
 * The address of a file record on the tenant's API. A reference on any other host is refused, so
 * that the bearer token, and the user, only ever go where the backend sent them.
 */
function recordAddress(reference: FileReference): string {
  if (reference.href === undefined) {
    return new URL(apiPath`api/storage/file/${reference.id}`, getApiPrefix()).href;
  }
  const address = new URL(reference.href, getApiPrefix()).href;
  if (!isApiAddress(address)) throw new Error('A file is only opened from the tenant’s API');
  return address;
}

function openAddress(signedUrl: string): void {
  const address = toSafeUrl(signedUrl);
  if (!address || !/^https?:/.test(address)) throw new Error('The file has no address to open');
  if (isNativePlatform()) {
    // The web view itself goes to the file.
    loadPage(address);
  } else {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}

/**
 * Opens a stored file: reads its record from the backend, hands it to `onFile`, then opens its
 * signed address (in the phone shell in this web view, in a browser in a new window). The
 * promise rejects when the record cannot be read; nothing is opened then.
 */
export function useOpenFile(): OpenFile {
  return useCallback<OpenFile>(async (reference, onFile) => {
    if (!reference || (reference.href === undefined && reference.id === undefined)) return;
    const file = await apiClient
      .get(recordAddress(reference), { prefixUrl: '' })
      .json<StorageFile>();
    if (!file) return;
    onFile?.(file);
    openAddress(file.signedUrl);
  }, []);
}
