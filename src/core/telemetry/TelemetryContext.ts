import { createContext } from 'react';
import type { SendTelemetryEvent } from './telemetry.types';

/** Outside the provider events go nowhere: the send function resolves at once. */
export const sendNothing: SendTelemetryEvent = () => Promise.resolve();

/** The send function of the nearest `TelemetryProvider`. */
export const TelemetryContext = createContext<SendTelemetryEvent>(sendNothing);
