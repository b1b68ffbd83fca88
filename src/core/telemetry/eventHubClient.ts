import { EventHubBufferedProducerClient, RetryMode, type TokenCredential } from '@azure/event-hubs';

/** An access token as the event-hub client takes it (expiry in milliseconds since 1970). */
export interface EventHubAccessToken {
  token: string;
  expiresOnTimestamp: number;
}

export interface BufferedProducerSettings {
  /** The namespace host the tokens are issued for. */
  fullyQualifiedNamespace: string;
  eventHubName: string;
  /** Where to connect when that is not the namespace on port 443. */
  customEndpointAddress?: string;
  getToken: () => Promise<EventHubAccessToken | null>;
}

export interface BufferedProducer {
  enqueueEvent(body: unknown): Promise<void>;
  flush(): Promise<void>;
}

/**
 * A buffered Event Hubs producer over AMQP on WebSocket. This module carries the whole client
 * library: it is only ever loaded with a dynamic import, when the first event is sent.
 */
export function createBufferedProducer(settings: BufferedProducerSettings): BufferedProducer {
  const credential: TokenCredential = { getToken: () => settings.getToken() };
  const client = new EventHubBufferedProducerClient(
    settings.fullyQualifiedNamespace,
    settings.eventHubName,
    credential,
    {
      ...(settings.customEndpointAddress
        ? { customEndpointAddress: settings.customEndpointAddress }
        : {}),
      retryOptions: { maxRetries: 5, retryDelayInMs: 1000, mode: RetryMode.Fixed },
      maxEventBufferLengthPerPartition: 1500,
      maxWaitTimeInMs: 1000,
      onSendEventsErrorHandler: ({ error }) => {
        console.error('EventHub: error in sendEvents:', error);
      },
    },
  );
  return {
    enqueueEvent: async (body) => {
      await client.enqueueEvent({ body });
    },
    flush: () => client.flush(),
  };
}
