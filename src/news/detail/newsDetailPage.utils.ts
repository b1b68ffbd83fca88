import { EntryPoint } from '../../core/telemetry/entryPointTypes';

/** Where the back button of an article leads: where the user came from, else the news. */
export function backTarget(from: string | undefined): string {
  return from || '/news';
}

/** The message of the back button: search, back or overview. */
export function backLabelId(from: string | undefined): string {
  if (from?.includes('/search')) return 'core_general_navigate_search';
  if (from) return 'core_general_navigate_back';
  return 'core_general_navigate_overview';
}

/** The navigation state's `from`, when it is a path. */
export function fromOfState(state: unknown): string | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const from = (state as { from?: unknown }).from;
  return typeof from === 'string' && from !== '' ? from : undefined;
}

/** How the user reached the article: the entry point, and the card type for feed cards. */
export function readEntryPoint(search: URLSearchParams): {
  entryPoint: string;
  cardType: string | undefined;
} {
  const entryPoint = (search.get('entry_point') || EntryPoint.Direct).toUpperCase();
  const cardType =
    entryPoint === EntryPoint.Overview ? (search.get('card_type') ?? undefined) : undefined;
  return { entryPoint, cardType };
}

/** How far the page is scrolled, in whole per cent; a page that cannot scroll counts as 0. */
export function scrollPercentage(element: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): number {
  const value = Math.round(
    (element.scrollTop / (element.scrollHeight - element.clientHeight)) * 100,
  );
  return Number.isFinite(value) ? value : 0;
}

/**
 * Calls `send` at the end of each window of `ms` that a call opened: the first call of a burst
 * waits the whole window, later calls in that window only keep it waiting for its end.
 */
export function trailingThrottle(send: () => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      send();
    }, ms);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

/** The address an article is shared with. */
export function shareLink(webhost: string | undefined, itemId: string): string {
  const url = new URL(`https://${webhost ?? window.location.host}`);
  url.pathname = `/news/${encodeURIComponent(itemId)}`;
  url.searchParams.set('entry_point', EntryPoint.ShareLink);
  return url.href;
}
