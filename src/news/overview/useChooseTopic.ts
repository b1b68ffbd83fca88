import { useCallback } from 'react';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';

/** Choosing a topic in the filter: reports the choice as a usage event, then applies it. */
export function useChooseTopic(onFilter: (topicId: string) => void) {
  const trackEvent = useTrackEvent();
  return useCallback(
    (topicId: string) => {
      void trackEvent({
        entity: EventEntity.Topic,
        eventName: EventName.Open,
        data: { topicId },
      });
      onFilter(topicId);
    },
    [trackEvent, onFilter],
  );
}
