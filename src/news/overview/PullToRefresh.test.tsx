/*
 * Drives PullToRefresh with touch events and checks when a pull starts a refresh and how long the
 * dots stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/** A finger drawn straight down from the top of the frame by `distance` pixels, then lifted. */
function pull(distance: number) {
  const frame = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(frame, { touches: [{ clientY: 10 }] });
  // Moves in quarters of the distance: for 200 px the finger is at 10, 60, 110, 160 and 210. The
  // first move covers no distance, and the last one decides.
  for (let y = 10; y <= 10 + distance; y += distance / 4) {
    fireEvent.touchMove(frame, { touches: [{ clientY: y }] });
  }
  fireEvent.touchEnd(frame, { touches: [] });
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
});

describe('PullToRefresh', () => {
  // 200 px give exactly 50 and the limit is inclusive; 196 px give 49 and fall short.
  it.each([
    // The page moves a quarter of the finger's way and must come 50 px.
    ['a pull of 200 px refreshes', 200, 0, false, 1],
    ['a pull of 196 px does not', 196, 0, false, 0],
    ['nothing is pulled while the page is scrolled down', 400, 120, false, 0],
    ['nothing is pulled in the desktop layout', 400, 0, true, 0],
  ])('%s', (_label, distance, scrollY, disabled, calls) => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        <p>news</p>
      </PullToRefresh>,
    );
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the dots until the refresh has settled, and takes no second pull meanwhile', async () => {
    const running = deferred();
    const onRefresh = vi.fn(() => running.promise);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>news</p>
      </PullToRefresh>,
    );
    pull(240);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    // The first refresh is still pending, so this touch start is ignored although 240 px would
    // give 60.
    pull(240);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act also lets the component's catch and finally steps run, which take the dots
    // away.
    await act(async () => running.resolve());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
