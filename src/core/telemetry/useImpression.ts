import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observeImpression } from './impressionObserver';
import type { TelemetryEvent } from './telemetry.types';
import { useTrackEvent } from './useTrackEvent';

export interface ImpressionOptions {
  /** Nothing is watched and nothing sent. */
  disabled?: boolean;
}

/**
 * Sends `event` once the element behind `ref` has been three-quarters visible: once for as long
 * as that element stays mounted (a new element may send again).
 */
export function useImpression(
  event: TelemetryEvent,
  options: ImpressionOptions = {},
): { ref: (element: Element | null) => void } {
  const disabled = options.disabled ?? false;
  const trackEvent = useTrackEvent();
  const [element, setElement] = useState<Element | null>(null);
  const latestEvent = useRef(event);
  const seen = useRef<Element | null>(null);

  useLayoutEffect(() => {
    latestEvent.current = event;
  });

  useEffect(() => {
    if (disabled || !element || seen.current === element) return;
    return observeImpression(element, () => {
      seen.current = element;
      void trackEvent(latestEvent.current);
    });
  }, [disabled, element, trackEvent]);

  return { ref: setElement };
}
