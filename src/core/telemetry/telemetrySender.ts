import type { MeasurementsToken } from '../tokens/tokens.types';
import { EarlyEventQueue } from './earlyEventQueue';
import type { EventHubProducer } from './eventHubProducer';
import { buildTelemetryEnvelope, type EnvelopeContext } from './telemetryEnvelope';
import type { TelemetryEnvelope, TelemetryEvent } from './telemetry.types';

/** What the sender knows at a moment: the token, its producer and who is sending. */
export interface TelemetrySenderState {
  token: MeasurementsToken | null | undefined;
  /** The first measurements token is still being requested. */
  tokenPending: boolean;
  producer: EventHubProducer | undefined;
  context: EnvelopeContext;
}

function logSendError(error: unknown): void {
  console.error('EventHub: error in sendEvent:', error);
}

/**
 * Sends usage events to the producer of the current token. Events sent while the first token is
 * still on its way wait in memory and follow it; when it cannot be had they are dropped quietly,
 * as is every event sent without a token.
 */
export class TelemetrySender {
  private state: TelemetrySenderState;
  private readonly early = new EarlyEventQueue<TelemetryEnvelope>();

  constructor(initial: TelemetrySenderState) {
    this.state = initial;
  }

  update(state: TelemetrySenderState): void {
    this.state = state;
    if (state.token && state.producer) this.releaseEarly(state.producer);
    else if (state.token || !state.tokenPending) this.early.discard();
  }

  /** The send function: never rejects, never makes the caller wait for more than the buffer. */
  readonly send = async (event: TelemetryEvent): Promise<void> => {
    const { token, tokenPending, producer, context } = this.state;
    if (!token) {
      if (tokenPending && this.early.isOpen) {
        try {
          this.early.push(buildTelemetryEnvelope(event, context));
        } catch (error) {
          logSendError(error);
        }
      }
      return;
    }
    if (!producer) {
      console.warn('EventHub: no client found, dropping events!');
      return;
    }
    this.releaseEarly(producer);
    try {
      await producer.enqueueEvent(buildTelemetryEnvelope(event, context));
    } catch (error) {
      logSendError(error);
    }
  };

  /** Publishes what the current producer holds (page hidden). */
  flush(): Promise<void> {
    return this.state.producer?.flush() ?? Promise.resolve();
  }

  private releaseEarly(producer: EventHubProducer): void {
    if (!this.early.isOpen) return;
    for (const envelope of this.early.release()) {
      producer.enqueueEvent(envelope).catch(logSendError);
    }
  }
}
