import type { MeasurementsToken } from '../tokens/tokens.types';
import { EARLY_EVENT_LIMIT, EarlyEventQueue } from './earlyEventQueue';
import type { EventHubProducer } from './eventHubProducer';
import { TelemetrySender, type TelemetrySenderState } from './telemetrySender';
import { EventEntity, EventName, type TelemetryEvent } from './telemetry.types';

const token: MeasurementsToken = {
  token: 'jwt',
  expiresAt: 2_000_000_000,
  expiresIn: 3600,
  namespace: 'events.example.test',
  eventHubName: 'usage-events',
};
const context = { publisherId: 'web', publisherVersion: '52.1.3', customer: 'northwind-demo' };

function fakeProducer(): EventHubProducer & { bodies: unknown[] } {
  const bodies: unknown[] = [];
  return {
    bodies,
    enqueueEvent: vi.fn(async (body: unknown) => {
      bodies.push(body);
    }),
    flush: vi.fn(async () => undefined),
  };
}

const show = (n: number): TelemetryEvent => ({
  entity: EventEntity.Module,
  eventName: EventName.Show,
  data: { moduleId: `module_${n}` },
});

function sender(state: Partial<TelemetrySenderState> = {}) {
  return new TelemetrySender({
    token: undefined,
    tokenPending: true,
    producer: undefined,
    context,
    ...state,
  });
}

let consoleError: ReturnType<typeof vi.spyOn>;
let consoleWarn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('EarlyEventQueue', () => {
  it('keeps the first items up to its limit, hands them out oldest first, then takes no more', () => {
    const queue = new EarlyEventQueue<number>(3);
    expect([1, 2, 3, 4].map((n) => queue.push(n))).toEqual([true, true, true, false]);
    expect(queue.release()).toEqual([1, 2, 3]);
    expect(queue.push(5)).toBe(false);
    expect(queue.release()).toEqual([]);
  });

  it('holds 200 events by default and forgets them when discarded', () => {
    const queue = new EarlyEventQueue<number>();
    for (let n = 0; n < 250; n += 1) queue.push(n);
    expect(queue.size).toBe(EARLY_EVENT_LIMIT);
    expect(EARLY_EVENT_LIMIT).toBe(200);
    queue.discard();
    expect(queue.isOpen).toBe(false);
    expect(queue.release()).toEqual([]);
  });
});

describe('TelemetrySender', () => {
  it('sends events from before the first token once it arrives, in order, with their own time', async () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T08:00:00.000Z'), toFake: ['Date'] });
    const s = sender();
    await s.send(show(1));
    vi.setSystemTime(new Date('2024-05-01T08:00:01.000Z'));
    await s.send(show(2));
    const producer = fakeProducer();
    vi.setSystemTime(new Date('2024-05-01T08:00:05.000Z'));
    s.update({ token, tokenPending: false, producer, context });
    await s.send(show(3));
    vi.useRealTimers();
    expect(producer.bodies).toMatchObject([
      { data: { module_id: 'module_1' }, event_date_time: '2024-05-01T08:00:00.000Z' },
      { data: { module_id: 'module_2' }, event_date_time: '2024-05-01T08:00:01.000Z' },
      { data: { module_id: 'module_3' }, event_date_time: '2024-05-01T08:00:05.000Z' },
    ]);
    expect(producer.bodies[0]).toMatchObject({ customer: 'northwind-demo', publisher_id: 'web' });
  });

  it('drops the waiting events quietly when the token cannot be had, and every later one', async () => {
    const s = sender();
    await s.send(show(1));
    s.update({ token: null, tokenPending: false, producer: undefined, context });
    await s.send(show(2));
    // A token that comes later does not bring the dropped ones back.
    const producer = fakeProducer();
    s.update({ token, tokenPending: false, producer, context });
    await s.send(show(3));
    expect(producer.bodies).toMatchObject([{ data: { module_id: 'module_3' } }]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('keeps at most 200 events while waiting', async () => {
    const s = sender();
    for (let n = 0; n < 230; n += 1) void s.send(show(n));
    const producer = fakeProducer();
    s.update({ token, tokenPending: false, producer, context });
    expect(producer.bodies).toHaveLength(200);
    expect(producer.bodies.at(-1)).toMatchObject({ data: { module_id: 'module_199' } });
  });

  it('drops an event with a line on the console when the token has no producer', async () => {
    const s = sender({ token, tokenPending: false });
    await expect(s.send(show(1))).resolves.toBeUndefined();
    expect(consoleWarn).toHaveBeenCalledWith('EventHub: no client found, dropping events!');
  });

  it('never rejects: a failed hand-over is logged', async () => {
    const producer = fakeProducer();
    const failure = new Error('buffer closed');
    vi.mocked(producer.enqueueEvent).mockRejectedValue(failure);
    const s = sender({ token, tokenPending: false, producer });
    await expect(s.send(show(1))).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('EventHub: error in sendEvent:', failure);
  });

  it('flushes the current producer', async () => {
    const producer = fakeProducer();
    const s = sender();
    await s.flush();
    s.update({ token, tokenPending: false, producer, context });
    await s.flush();
    expect(producer.flush).toHaveBeenCalledTimes(1);
  });
});
