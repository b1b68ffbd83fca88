import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { APP_VERSION } from '../build';
import { useConfig } from '../config/config.api';
import { getPlatformName } from '../platform/platform';
import { useAppStore } from '../store/appStore';
import { useMeasurementsToken } from '../tokens/tokens.api';
import { useUser } from '../users/useUser';
import { getEventHubProducer } from './eventHubProducer';
import { TelemetryContext } from './TelemetryContext';
import { TelemetrySender } from './telemetrySender';

/**
 * Sends the usage events of everything below it to the event hub of the current measurements
 * token. The producer is taken for each token record and flushed when the record changes, when
 * the provider goes and when the page is hidden.
 */
export function TelemetryProvider({ children }: { children: ReactNode }) {
  const { data: token, isLoading } = useMeasurementsToken();
  const { serviceId } = useUser();
  const { config } = useConfig();
  const locale = useAppStore((s) => s.locale);
  const customer = config?.company?.id;
  const producer = useMemo(() => getEventHubProducer(token), [token]);

  const [sender] = useState(
    () =>
      new TelemetrySender({
        token: undefined,
        tokenPending: true,
        producer: undefined,
        context: { publisherId: getPlatformName(), publisherVersion: APP_VERSION },
      }),
  );

  // Before the children's effects run, so that what they send sees the current state.
  useLayoutEffect(() => {
    sender.update({
      token,
      tokenPending: isLoading,
      producer,
      context: {
        publisherId: getPlatformName(),
        publisherVersion: APP_VERSION,
        customer,
        serviceUuid: serviceId,
        locale,
      },
    });
  }, [sender, token, isLoading, producer, customer, serviceId, locale]);

  // Each new token record flushes what the producer of the previous one holds.
  useEffect(() => {
    if (!producer || !token) return;
    return () => {
      void producer.flush();
    };
  }, [producer, token]);

  // Events such as an article's hide on closing the tab are published before the page goes.
  useEffect(() => {
    const flush = () => void sender.flush();
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [sender]);

  return <TelemetryContext.Provider value={sender.send}>{children}</TelemetryContext.Provider>;
}
