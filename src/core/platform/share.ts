import { Share } from '@capacitor/share';

/** What the phone's share sheet is given. */
export interface NativeShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the share sheet itself (Android). */
  dialogTitle?: string;
}

export interface ShareDriver {
  share: (request: NativeShareRequest) => Promise<void>;
}

const shellDriver: ShareDriver = {
  share: async (request) => {
    await Share.share(request);
  },
};

let testDriver: ShareDriver | null = null;

/**
 * Opens the phone shell's share sheet. Rejects when the user cancels or sharing fails; callers
 * decide whether that matters. Only meaningful in the phone shell (`isNativePlatform`).
 */
export function shareNatively(request: NativeShareRequest): Promise<void> {
  return (testDriver ?? shellDriver).share(request);
}

/** Tests only: replace the phone shell's share sheet (null restores it). */
export function setShareForTests(driver: ShareDriver | null): void {
  testDriver = driver;
}
