import { render } from '@testing-library/react';
import {
  isEndlessTriggerIndex,
  useEndlessListTrigger,
  type EndlessListState,
} from './useEndlessListTrigger';

/**
 * In order of creation, so the last one is the observer in use; emptied before each test.
 */
let observers: Array<{
  callback: IntersectionObserverCallback;
  options?: IntersectionObserverInit;
  target?: Element;
}> = [];

class FakeObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    observers.push({ callback, options });
  }
  observe(target: Element) {
    // Belongs to the newest record because the hook calls `observe` right after constructing its
    // observer.
    observers.at(-1)!.target = target;
  }
  disconnect() {}
}

/**
 * Plays the browser's part: calls the hook's callback with a single entry for the observed
 * element.
 */
function setVisible(visible: boolean) {
  const current = observers.at(-1)!;
  current.callback(
    [{ isIntersecting: visible, target: current.target } as IntersectionObserverEntry],
    {} as IntersectionObserver,
  );
}

/**
 * Passes an undefined threshold through when none is given, so the hook's default of 0 applies.
 */
function List(props: EndlessListState & { threshold?: number }) {
  const trigger = useEndlessListTrigger(props, { threshold: props.threshold });
  return <div ref={trigger}>last</div>;
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

describe('useEndlessListTrigger', () => {
  it.each([
    ['a next page exists and none is loading', true, false, 1],
    ['no next page exists', false, false, 0],
    ['the next page is already loading', true, true, 0],
  ])(
    'loads when the trigger comes into view only when %s',
    (_label, hasNextPage, isFetchingNextPage, calls) => {
      const fetchNextPage = vi.fn();
      render(
        <List
          hasNextPage={hasNextPage}
          isFetchingNextPage={isFetchingNextPage}
          fetchNextPage={fetchNextPage}
        />,
      );
      // An observer also reports elements out of view, and such a report must not load anything.
      setVisible(false);
      expect(fetchNextPage).not.toHaveBeenCalled();
      setVisible(true);
      expect(fetchNextPage).toHaveBeenCalledTimes(calls);
    },
  );

  // Visibility is reported just once; the later calls come from rerenders. While fetching nothing
  // is added, the end of the fetch brings call 2, and without a next page the count stays at 2.
  it('loads again when the page came in while the trigger stays in view', () => {
    const fetchNextPage = vi.fn();
    const { rerender } = render(
      <List hasNextPage isFetchingNextPage={false} fetchNextPage={fetchNextPage} />,
    );
    setVisible(true);
    rerender(<List hasNextPage isFetchingNextPage fetchNextPage={fetchNextPage} />);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    rerender(<List hasNextPage isFetchingNextPage={false} fetchNextPage={fetchNextPage} />);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    rerender(<List hasNextPage={false} isFetchingNextPage={false} fetchNextPage={fetchNextPage} />);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('watches with the share of the element that must be visible', () => {
    render(<List hasNextPage isFetchingNextPage={false} fetchNextPage={vi.fn()} threshold={0.1} />);
    expect(observers.at(-1)!.options).toEqual({ threshold: 0.1 });
  });

  // With 10 items and 3 from the end the trigger is on index 10 - 3 = 7. With 2 items, 2 - 3 would
  // be -1, so it is held at index 0 and a short list still has a trigger.
  it.each([
    [9, 10, 1, true],
    [8, 10, 1, false],
    [7, 10, 3, true],
    [0, 2, 3, true],
  ])(
    'item %i of %i carries the trigger %i from the end: %s',
    (index, length, fromEnd, expected) => {
      expect(isEndlessTriggerIndex(index, length, fromEnd)).toBe(expected);
    },
  );
});
