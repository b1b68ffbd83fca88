import { useEffect, useRef } from 'react';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import { scrollPercentage, trailingThrottle } from './newsDetailPage.utils';

export const SCROLL_THROTTLE_MS = 2000;
export const PING_INTERVAL_MS = 30_000;

/**
 * The usage events of one article visit: show and impression when the item shows, scroll while
 * the user scrolls, a ping every 30 s, and hide when the item is left. The scroll percentage
 * carries over to the next item until the next scroll.
 */
export function useNewsDetailTelemetry(
  publicationId: number | undefined,
  entryPoint: string,
  cardType: string | undefined,
) {
  const trackEvent = useTrackEvent();
  const percentage = useRef(0);
  const latest = useRef({ trackEvent, entryPoint, cardType });
  latest.current = { trackEvent, entryPoint, cardType };

  useEffect(() => {
    if (publicationId === undefined || Number.isNaN(publicationId)) return undefined;
    const send = (eventName: EventName, data: Record<string, unknown>) =>
      void latest.current.trackEvent({
        entity: EventEntity.News,
        eventName,
        data: { publicationId, ...data },
      });
    const { entryPoint: entry, cardType: card } = latest.current;
    send(EventName.Show, { entryPoint: entry, ...(card !== undefined ? { cardType: card } : {}) });
    send(EventName.Impression, { entryPoint: entry });

    const scroll = trailingThrottle(
      () => send(EventName.Scroll, { scrollPercentage: percentage.current }),
      SCROLL_THROTTLE_MS,
    );
    const onScroll = () => {
      percentage.current = scrollPercentage(document.documentElement);
      scroll();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    const ping = window.setInterval(
      () => send(EventName.Ping, { scrollPercentage: percentage.current }),
      PING_INTERVAL_MS,
    );
    return () => {
      window.removeEventListener('scroll', onScroll);
      scroll.cancel();
      window.clearInterval(ping);
      send(EventName.Hide, { scrollPercentage: percentage.current });
    };
  }, [publicationId]);
}
