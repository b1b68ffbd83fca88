import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IMPRESSION_THROTTLE_MS, observeImpression } from './impressionObserver';
import { TelemetryContext } from './TelemetryContext';
import { EventEntity, EventName, type TelemetryEvent } from './telemetry.types';
import { useImpression } from './useImpression';

/** Stands in for the browser's observer: tests report the visible share of the element. */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly elements = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element) {
    this.elements.add(element);
  }

  disconnect() {
    this.disconnected = true;
    this.elements.clear();
  }

  unobserve(element: Element) {
    this.elements.delete(element);
  }

  /** The browser notifies: `ratio` of the element is in the viewport. */
  report(ratio: number) {
    if (this.disconnected) return;
    const target = [...this.elements][0]!;
    const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

const lastObserver = () => FakeIntersectionObserver.instances.at(-1)!;

beforeEach(() => {
  FakeIntersectionObserver.instances = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('observeImpression', () => {
  it('watches for three quarters of the element', () => {
    observeImpression(document.createElement('div'), vi.fn());
    expect(lastObserver().options.threshold).toBe(0.75);
  });

  it.each([
    ['74 % visible', 0, [0.74]],
    ['75 % visible', 1, [0.75]],
    ['fully visible', 1, [1]],
    ['hidden, then 80 % visible later', 1, [0, 'wait', 0.8]],
    ['seen, then out and in again many times', 1, [0.9, 'wait', 0, 'wait', 1, 'wait', 0.8]],
  ] as const)('%s sends %i impression', (_case, expected, steps) => {
    const onSeen = vi.fn();
    observeImpression(document.createElement('div'), onSeen);
    for (const step of steps) {
      if (step === 'wait') vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS);
      else lastObserver().report(step);
    }
    vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS);
    expect(onSeen).toHaveBeenCalledTimes(expected);
  });

  it('takes a notification at most every 3 s, then reads the latest visibility', () => {
    const onSeen = vi.fn();
    observeImpression(document.createElement('div'), onSeen);
    lastObserver().report(0); // taken at once: not visible
    vi.advanceTimersByTime(1000);
    lastObserver().report(0.9); // too soon: waits for the end of the 3 s
    expect(onSeen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS - 1000 - 1);
    expect(onSeen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(lastObserver().disconnected).toBe(true);
  });

  it('sends nothing for an element that was scrolled past within the 3 s', () => {
    const onSeen = vi.fn();
    observeImpression(document.createElement('div'), onSeen);
    lastObserver().report(0);
    vi.advanceTimersByTime(500);
    lastObserver().report(1);
    vi.advanceTimersByTime(500);
    lastObserver().report(0);
    vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS);
    expect(onSeen).not.toHaveBeenCalled();
  });

  it('ends the watch when stopped early', () => {
    const onSeen = vi.fn();
    const stop = observeImpression(document.createElement('div'), onSeen);
    lastObserver().report(0);
    lastObserver().report(1);
    stop();
    vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS);
    expect(onSeen).not.toHaveBeenCalled();
    expect(lastObserver().disconnected).toBe(true);
  });
});

describe('useImpression', () => {
  const event: TelemetryEvent = {
    entity: EventEntity.News,
    eventName: EventName.Impression,
    data: { publicationId: 7, entryPoint: 'CARD' },
  };

  function Card({ disabled }: { disabled?: boolean }) {
    const { ref } = useImpression(event, { disabled });
    return <div ref={ref}>card</div>;
  }

  function renderWithSender(ui: ReactNode) {
    const send = vi.fn(() => Promise.resolve());
    const wrap = (node: ReactNode) => (
      <TelemetryContext.Provider value={send}>{node}</TelemetryContext.Provider>
    );
    const view = render(wrap(ui));
    return { ...view, send, rerender: (node: ReactNode) => view.rerender(wrap(node)) };
  }

  it('sends the event once when the card has been seen', () => {
    const { send, rerender } = renderWithSender(<Card />);
    act(() => lastObserver().report(1));
    expect(send).toHaveBeenCalledExactlyOnceWith(event);
    // Switching it off and on again does not count the same card twice.
    rerender(<Card disabled />);
    rerender(<Card />);
    act(() => vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS));
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('watches nothing and sends nothing when disabled, even fully visible', () => {
    const { send } = renderWithSender(<Card disabled />);
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends again for a card that is mounted anew', () => {
    const { send, rerender } = renderWithSender(<Card key="a" />);
    act(() => lastObserver().report(1));
    rerender(<Card key="b" />);
    act(() => vi.advanceTimersByTime(IMPRESSION_THROTTLE_MS));
    act(() => lastObserver().report(1));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stops watching when the card goes before it was seen', () => {
    const { unmount } = renderWithSender(<Card />);
    unmount();
    expect(lastObserver().disconnected).toBe(true);
  });
});
