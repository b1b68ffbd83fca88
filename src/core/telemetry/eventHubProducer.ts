import { queryClient } from '../query/queryClient';
import { afterFirstScreen } from '../scheduling/whenIdle';
import { measurementsTokenQueryOptions } from '../tokens/tokens.api';
import type { MeasurementsToken } from '../tokens/tokens.types';
import type { BufferedProducer, EventHubAccessToken } from './eventHubClient';

/**
 * The producer of one event-hub target. The client library loads at the first event, once the
 * first screen is done and the browser is idle; events of the first screen wait for it, in order.
 */
export interface EventHubProducer {
  /** Resolves once the event is in the buffer; rejects when it cannot be handed over. */
  enqueueEvent(body: unknown): Promise<void>;
  /** Publishes everything buffered; never rejects. */
  flush(): Promise<void>;
}

/** A host name, with an optional port. */
const NAMESPACE_PATTERN = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;

/**
 * Where a namespace is reached: its host on port 443, or the address of the port it names.
 * Nothing when the namespace is not a bare host.
 */
export function eventHubAddress(
  namespace: string,
): { fullyQualifiedNamespace: string; customEndpointAddress?: string } | undefined {
  const match = NAMESPACE_PATTERN.exec(namespace);
  if (!match) return undefined;
  const [, host, port] = match as unknown as [string, string, string | undefined];
  return port && port !== '443'
    ? { fullyQualifiedNamespace: host, customEndpointAddress: `https://${host}:${port}` }
    : { fullyQualifiedNamespace: host };
}

/** The measurements token through the query cache (fetched when there is no fresh one). */
export async function readEventHubToken(): Promise<EventHubAccessToken | null> {
  try {
    const token = await queryClient.fetchQuery(measurementsTokenQueryOptions);
    return token ? { token: token.token, expiresOnTimestamp: token.expiresAt * 1000 } : null;
  } catch {
    return null;
  }
}

type ClientModule = typeof import('./eventHubClient');
let clientModule: Promise<ClientModule> | undefined;

/**
 * The client library, loaded once, after the Node globals it relies on are set up. A failed load
 * is tried again at the next event.
 */
function loadClientModule(): Promise<ClientModule> {
  clientModule ??= import('./nodeGlobals')
    .then(() => import('./eventHubClient'))
    .catch((error: unknown) => {
      clientModule = undefined;
      throw error;
    });
  return clientModule;
}

function createLazyProducer(
  address: NonNullable<ReturnType<typeof eventHubAddress>>,
  eventHubName: string,
): EventHubProducer {
  let client: Promise<BufferedProducer> | undefined;
  const load = () => {
    client ??= new Promise<void>((resolve) => afterFirstScreen(resolve))
      .then(loadClientModule)
      .then((m) =>
        m.createBufferedProducer({ ...address, eventHubName, getToken: readEventHubToken }),
      )
      .catch((error: unknown) => {
        client = undefined;
        throw error;
      });
    return client;
  };
  return {
    enqueueEvent: async (body) => {
      const producer = await load();
      await producer.enqueueEvent(body);
    },
    flush: async () => {
      if (!client) return;
      try {
        await (await client).flush();
      } catch (error) {
        console.error('EventHub: error in sendEvents:', error);
      }
    },
  };
}

const producers = new Map<string, EventHubProducer>();

/**
 * The producer of a token's target (namespace and event hub), made on first use and kept for the
 * page, so a refreshed token for the same target gives the same producer. Nothing without a
 * token, or for a namespace that is not a host.
 */
export function getEventHubProducer(
  token: MeasurementsToken | null | undefined,
): EventHubProducer | undefined {
  if (!token) return undefined;
  const key = `${token.namespace}-${token.eventHubName}`;
  let producer = producers.get(key);
  if (!producer) {
    const address = eventHubAddress(token.namespace);
    if (!address || !token.eventHubName) return undefined;
    producer = createLazyProducer(address, token.eventHubName);
    producers.set(key, producer);
  }
  return producer;
}
