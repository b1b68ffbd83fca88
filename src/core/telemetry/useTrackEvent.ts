import { useContext } from 'react';
import { TelemetryContext } from './TelemetryContext';
import type { SendTelemetryEvent } from './telemetry.types';

/** The usage-event send function; the same function for as long as the provider stays. */
export function useTrackEvent(): SendTelemetryEvent {
  return useContext(TelemetryContext);
}
