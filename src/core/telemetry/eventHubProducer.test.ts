/*
 * Checks how token records map to producers, when the client library is loaded, how a namespace
 * becomes an address and which token the client is given. The client module is mocked, so calls to
 * `createBufferedProducer` show when a lazy load has happened. Producers stay in a module-level
 * map between tests, so the loading test uses a namespace of its own.
 */
import { queryClient } from '../query/queryClient';
import { measurementsTokenQueryOptions } from '../tokens/tokens.api';
import type { MeasurementsToken } from '../tokens/tokens.types';
import { createBufferedProducer } from './eventHubClient';
import { eventHubAddress, getEventHubProducer, readEventHubToken } from './eventHubProducer';

vi.mock('./eventHubClient', () => ({
  createBufferedProducer: vi.fn(() => ({
    enqueueEvent: vi.fn(async () => undefined),
    flush: vi.fn(async () => undefined),
  })),
}));

const token = (namespace: string, eventHubName = 'usage-events', t = 'jwt'): MeasurementsToken => ({
  token: t,
  expiresAt: 2_000_000_000,
  expiresIn: 3600,
  namespace,
  eventHubName,
});

afterEach(() => {
  // Clears the cached token and the recorded calls; the mock keeps its implementation, and the
  // producer map is not reset.
  queryClient.clear();
  vi.mocked(createBufferedProducer).mockClear();
});

describe('getEventHubProducer', () => {
  it('gives one producer per namespace and hub, also across token refreshes', () => {
    const first = getEventHubProducer(token('one.example.test', 'usage-events', 'a'));
    expect(first).toBeDefined();
    // The token text is not part of the map key, so "a" and "b" meet in the same entry.
    expect(getEventHubProducer(token('one.example.test', 'usage-events', 'b'))).toBe(first);
    expect(getEventHubProducer(token('one.example.test', 'other-hub'))).not.toBe(first);
    expect(getEventHubProducer(token('two.example.test'))).not.toBe(first);
  });

  // The first two cases return before the map is read; the third fails the host pattern because of
  // its slash.
  it.each([
    ['no token', undefined],
    ['a failed token request', null],
    ['a namespace that is not a host', token('events.example.test/elsewhere')],
  ])('gives nothing for %s', (_case, value) => {
    expect(getEventHubProducer(value)).toBeUndefined();
  });

  it('loads the client library only with the first event, and once', async () => {
    const producer = getEventHubProducer(token('lazy.example.test'))!;
    // Without an earlier event there is no client, so `flush` returns without starting the load.
    await producer.flush();
    expect(createBufferedProducer).not.toHaveBeenCalled();
    // Both calls start before the load has finished and share its one pending promise.
    await Promise.all([producer.enqueueEvent({ n: 1 }), producer.enqueueEvent({ n: 2 })]);
    expect(createBufferedProducer).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        fullyQualifiedNamespace: 'lazy.example.test',
        eventHubName: 'usage-events',
        getToken: readEventHubToken,
      }),
    );
    const client = vi.mocked(createBufferedProducer).mock.results[0]!.value;
    expect(client.enqueueEvent).toHaveBeenCalledTimes(2);
    await producer.flush();
    expect(client.flush).toHaveBeenCalledTimes(1);
  });
});

describe('eventHubAddress', () => {
  // Port 443 is the default and is dropped, while 5206 needs a custom endpoint address. A path or
  // a user part does not match the pattern.
  it.each([
    [
      'northwind.servicebus.windows.net',
      { fullyQualifiedNamespace: 'northwind.servicebus.windows.net' },
    ],
    ['events.example.test:443', { fullyQualifiedNamespace: 'events.example.test' }],
    [
      'localhost:5206',
      { fullyQualifiedNamespace: 'localhost', customEndpointAddress: 'https://localhost:5206' },
    ],
    ['events.example.test/path', undefined],
    ['user@events.example.test', undefined],
    ['', undefined],
  ])('%s', (namespace, address) => {
    expect(eventHubAddress(namespace)).toEqual(address);
  });
});

describe('readEventHubToken', () => {
  it('answers the cached measurements token with its expiry in milliseconds', async () => {
    queryClient.setQueryData(measurementsTokenQueryOptions.queryKey, token('events.example.test'));
    // The record holds seconds and the client expects milliseconds: 2,000,000,000 × 1000.
    await expect(readEventHubToken()).resolves.toEqual({
      token: 'jwt',
      expiresOnTimestamp: 2_000_000_000_000,
    });
  });

  it('answers nothing when the token query has no record', async () => {
    queryClient.setQueryData(measurementsTokenQueryOptions.queryKey, null);
    await expect(readEventHubToken()).resolves.toBeNull();
  });
});
