import { useCallback } from 'react';
import { loadPage } from '../core/platform/pageLocation';
import { isNativePlatform } from '../core/platform/platform';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { toSafeUrl } from '../core/url/safeUrl';
import { useOpenFile } from '../ui/navigation/useOpenFile';
import type { DocumentNode, StorageFile } from './documents.types';
import { embeddedStorageFile, storageFileRefId } from './documents.utils';

/** A signed file address that may be opened: https only, as the browser would read it. */
export function httpsAddress(signedUrl: string | undefined): string | undefined {
  const address = toSafeUrl(signedUrl);
  return address && new URL(address).protocol === 'https:' ? address : undefined;
}

function openSignedAddress(address: string): void {
  if (isNativePlatform()) loadPage(address);
  else window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Opens a document's file and reports the opening. A file is asked for by its id on the API, so
 * its signed address is always a fresh one; only an embedded record without an id is opened by
 * the address it carries. Nothing opens, and nothing is reported, for a document without a
 * file, a file that cannot be read, or an address that is not https.
 */
export function useOpenDocument(): (document: DocumentNode | undefined) => Promise<void> {
  const openFile = useOpenFile();
  const trackEvent = useTrackEvent();

  return useCallback(
    async (document) => {
      if (!document?.storageFile) return;
      const report = (file: StorageFile) =>
        void trackEvent({
          entity: EventEntity.Document,
          eventName: EventName.Open,
          data: { documentId: document.id, name: document.name, mimeType: file.mimeType },
        });
      const embedded = embeddedStorageFile(document);
      const fileId = embedded?.id ?? storageFileRefId(document);
      try {
        if (fileId === undefined || fileId === '') {
          const address = embedded && httpsAddress(embedded.signedUrl);
          if (!embedded || !address) return;
          report(embedded);
          openSignedAddress(address);
          return;
        }
        await openFile({ id: fileId }, (file) => {
          // Throwing here stops the opening before anything is reported or opened.
          if (!httpsAddress(file.signedUrl)) throw new Error('A file address must be https');
          report(file);
        });
      } catch (error) {
        console.error('The document could not be opened', error);
      }
    },
    [openFile, trackEvent],
  );
}
