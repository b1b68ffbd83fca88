import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { CoreModuleId } from '../core/modules/moduleIds';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { LinkType } from '../ui/navigation/menu.types';
import { resolveModuleDeepLink } from './module.utils';

/**
 * Opens the page a module deep link is about, with the push entry point; a survey's link-open
 * event goes out first. Addresses that name no page of the app are ignored.
 */
export function useRouteDeepLink(): (address: unknown) => void {
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  return useCallback(
    (address: unknown) => {
      const target = resolveModuleDeepLink(typeof address === 'string' ? address : undefined);
      if (!target) return;
      if (target.moduleId === CoreModuleId.Surveys) {
        void trackEvent({
          entity: EventEntity.Link,
          eventName: EventName.Open,
          data: { linkId: target.detailId, type: LinkType.Form, webUrl: target.pathname },
        });
      }
      void navigate({ pathname: target.pathname, search: target.search });
    },
    [navigate, trackEvent],
  );
}
