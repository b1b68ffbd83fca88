import { useCallback, useEffect, useRef, useState } from 'react';
import { isNativePlatform } from '../../core/platform/platform';
import { shareNatively } from '../../core/platform/share';
import { hapticImpact } from '../utils/hapticImpact';
import { useBreakpoints } from './useBreakpoints';

/** What to share, and what to copy when the app copies instead. */
export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the phone's share sheet. */
  dialogTitle?: string;
  /** The text put on the clipboard when the app copies instead of sharing. */
  copy?: string;
  /** Called after a successful copy (for a success message). */
  onCopySuccess?: () => void;
}

/** How long a copy is shown as done. */
export const COPIED_DURATION_MS = 1500;

type NavigatorFeature = 'share' | 'clipboard';

/** Whether the browser's navigator has this member. */
export function isNavigatorFeatureSupported(feature: NavigatorFeature): boolean {
  return typeof navigator !== 'undefined' && feature in navigator && Boolean(navigator[feature]);
}

/**
 * Shares through the phone's share sheet, the browser's share interface on phone-sized screens,
 * or else copies to the clipboard. Failures and cancelled shares end quietly.
 */
export function useShareOrCopy(): {
  shareOrCopy: (request: ShareRequest) => Promise<void>;
  isCopied: boolean;
} {
  const { isMobile } = useBreakpoints();
  const [isCopied, setIsCopied] = useState(false);
  const copied = useRef(false);
  const timer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  const shareOrCopy = useCallback(
    async ({ title, text, url, dialogTitle, copy, onCopySuccess }: ShareRequest) => {
      if (isNativePlatform()) {
        await hapticImpact('light');
        try {
          await shareNatively({ title, text, url, dialogTitle });
        } catch {
          // Cancelled or not possible: nothing to tell.
        }
        return;
      }
      if (isMobile && isNavigatorFeatureSupported('share')) {
        try {
          await navigator.share({ text, title, url });
        } catch {
          // Cancelled or refused: nothing to tell.
        }
        return;
      }
      if (copied.current || !isNavigatorFeatureSupported('clipboard')) return;
      const content = copy ?? url ?? text;
      if (content === undefined) return;
      try {
        await navigator.clipboard.writeText(content);
      } catch {
        // The browser refused the clipboard: nothing was copied.
        return;
      }
      copied.current = true;
      setIsCopied(true);
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(() => {
        copied.current = false;
        setIsCopied(false);
      }, COPIED_DURATION_MS);
      onCopySuccess?.();
    },
    [isMobile],
  );

  return { shareOrCopy, isCopied };
}
