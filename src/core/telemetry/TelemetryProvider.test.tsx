/*
 * Renders the real provider around a small page and checks what reaches the event-hub client and
 * when buffered events are flushed. Data goes from the seeded query cache and app store through
 * the provider's sender to the lazily loaded client, which is mocked together with the user hook.
 * The tests share `bodies`, `flush` and the query client, so the setup before each test empties
 * the records and seeds the cache again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { APP_VERSION } from '../build';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { queryClient } from '../query/queryClient';
import { useAppStore } from '../store/appStore';
import { measurementsTokenQueryOptions } from '../tokens/tokens.api';
import type { MeasurementsToken } from '../tokens/tokens.types';
import { createBufferedProducer } from './eventHubClient';
import { TelemetryProvider } from './TelemetryProvider';
import { EventEntity, EventName, type SendTelemetryEvent } from './telemetry.types';
import { useTrackEvent } from './useTrackEvent';

vi.mock('../users/useUser', () => ({
  useUser: () => ({ user: undefined, userId: 'u-1', serviceId: 'svc-1', isLoading: false }),
}));

/**
 * The mock factory reads these two when a producer is created or used, not when the module is
 * mocked, so they are initialised by then.
 */
const bodies: unknown[] = [];
const flush = vi.fn(async () => undefined);
vi.mock('./eventHubClient', () => ({
  createBufferedProducer: vi.fn(() => ({
    enqueueEvent: async (body: unknown) => {
      bodies.push(body);
    },
    flush,
  })),
}));

/**
 * Keeps counting across tests; a repeated name would return an earlier test's producer, whose
 * client already exists, and `createBufferedProducer` would not be called again.
 */
let namespaceCount = 0;
/** Each test its own target, since producers live for the page. */
let namespace = '';
/**
 * Reads `namespace` at the time of the call. Another `t` gives a changed record for the same
 * target.
 */
const tokenRecord = (t = 'jwt-1'): MeasurementsToken => ({
  token: t,
  expiresAt: 2_000_000_000,
  expiresIn: 3600,
  namespace,
  eventHubName: 'usage-events',
});

beforeEach(() => {
  namespace = `hub${++namespaceCount}.example.test`;
  bodies.length = 0;
  flush.mockClear();
  vi.mocked(createBufferedProducer).mockClear();
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    company: { id: 'northwind-demo' },
  } as TenantConfig);
  queryClient.setQueryData(measurementsTokenQueryOptions.queryKey, tokenRecord());
  useAppStore.getState().actions.setLocale('de-DE');
});

afterEach(() => queryClient.clear());

/**
 * `onSend` runs during render and so sees the send function of every render. The effect depends on
 * that function, so a new identity would show up as a second show event.
 */
function ModulePage({ onSend }: { onSend?: (send: SendTelemetryEvent) => void }) {
  const trackEvent = useTrackEvent();
  onSend?.(trackEvent);
  useEffect(() => {
    void trackEvent({
      entity: EventEntity.Module,
      eventName: EventName.Show,
      data: { moduleId: 'module_news' },
    });
  }, [trackEvent]);
  return <p>news</p>;
}

/**
 * Has to be the shared `queryClient`: the tests write their records to it, and `readEventHubToken`
 * reads from it.
 */
const withProvider = (node: ReactNode) => (
  <QueryClientProvider client={queryClient}>
    <TelemetryProvider>{node}</TelemetryProvider>
  </QueryClientProvider>
);

describe('TelemetryProvider', () => {
  it('puts what the page sends on mount into the buffer, in its envelope', async () => {
    render(withProvider(<ModulePage />));
    // The body arrives asynchronously, because the first event waits for the first screen and the
    // client's dynamic import.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      entity: 'module',
      event_name: 'show',
      data: { module_id: 'module_news' },
      event_date_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      publisher_id: 'web',
      publisher_version: APP_VERSION,
      customer: 'northwind-demo',
      service_uuid: 'svc-1',
      language: 'de',
    });
    expect(createBufferedProducer).toHaveBeenCalledWith(
      expect.objectContaining({ fullyQualifiedNamespace: namespace, eventHubName: 'usage-events' }),
    );
  });

  it('flushes when the token record changes and when it goes, with one send function throughout', async () => {
    const sends = new Set<SendTelemetryEvent>();
    const { unmount } = render(withProvider(<ModulePage onSend={(s) => sends.add(s)} />));
    // The client must exist before the record changes, since `flush` on a producer without a
    // client does nothing.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    act(() => {
      queryClient.setQueryData(measurementsTokenQueryOptions.queryKey, tokenRecord('jwt-2'));
    });
    await vi.waitFor(() => expect(flush).toHaveBeenCalledTimes(1));
    // The refreshed token has the same target: the same client, and no second show.
    expect(createBufferedProducer).toHaveBeenCalledTimes(1);
    expect(sends.size).toBe(1);
    // Unmounting runs the cleanup of the token effect once more, which makes the second flush.
    unmount();
    await vi.waitFor(() => expect(flush).toHaveBeenCalledTimes(2));
    expect(bodies).toHaveLength(1);
  });

  it('flushes when the page is hidden or closed', async () => {
    render(withProvider(<ModulePage />));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The visibility handler flushes only in the hidden state, while `pagehide` below flushes
    // whatever the state is.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await vi.waitFor(() => expect(flush).toHaveBeenCalledTimes(1));
    act(() => {
      window.dispatchEvent(new Event('pagehide'));
    });
    await vi.waitFor(() => expect(flush).toHaveBeenCalledTimes(2));
  });

  it('sends nothing and does not load the client when the token request failed', async () => {
    queryClient.setQueryData(measurementsTokenQueryOptions.queryKey, null);
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    render(withProvider(<ModulePage />));
    // An event that is not sent gives nothing to wait for, so a short real delay leaves time for a
    // wrong send to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies).toEqual([]);
    expect(createBufferedProducer).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('useTrackEvent outside the provider', () => {
  it('resolves at once and sends nothing', async () => {
    // Rendered without a wrapper, so the context default `sendNothing` answers.
    const { result } = renderHook(() => useTrackEvent());
    await expect(
      result.current({ entity: EventEntity.Chat, eventName: EventName.Open, data: {} }),
    ).resolves.toBeUndefined();
    expect(createBufferedProducer).not.toHaveBeenCalled();
  });
});
