import { useCallback, useRef } from 'react';
import { useReactToPrint } from 'react-to-print';

/**
 * Prints one region of the page: `printRef` marks the region, `print` prints a copy of it alone
 * (with the page's styles) from a hidden frame.
 */
export function usePrintRegion<Element extends HTMLElement = HTMLDivElement>(
  options: { documentTitle?: string; onAfterPrint?: () => void } = {},
) {
  const printRef = useRef<Element>(null);
  const printNow = useReactToPrint({ contentRef: printRef, ...options });
  const print = useCallback(() => printNow(), [printNow]);
  return { printRef, print };
}
