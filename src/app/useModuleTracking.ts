import { useCallback, useEffect, useRef } from 'react';
import { useCurrentModuleId } from '../core/modules/useCurrentModuleId';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';

/**
 * Sends the module's show event whenever the current module changes to another one (a page
 * without a module in between counts as a change), and gives what reports an interaction with it.
 */
export function useModuleTracking(): { onModuleInteraction: () => void } {
  const moduleId = useCurrentModuleId();
  const send = useTrackEvent();
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = moduleId;
    if (moduleId && moduleId !== before) {
      void send({ entity: EventEntity.Module, eventName: EventName.Show, data: { moduleId } });
    }
  }, [moduleId, send]);

  const onModuleInteraction = useCallback(() => {
    if (!moduleId) return;
    void send({ entity: EventEntity.Module, eventName: EventName.Interaction, data: { moduleId } });
  }, [moduleId, send]);

  return { onModuleInteraction };
}
