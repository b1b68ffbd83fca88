/*
 * Drives `useLongPress` through a real button with fake timers, so a press lasts exactly as long
 * as the test advances the clock. `Pressable` spreads the hook's handlers on the button, and
 * `setup` returns it with both callback spies.
 */
import { fireEvent, render } from '@testing-library/react';
import { act } from 'react';
import { useLongPress } from './useLongPress';

function Pressable(props: { onLongPress: () => void; onClick: () => void }) {
  const handlers = useLongPress(props, { delay: 500 });
  return (
    <button type="button" {...handlers}>
      press
    </button>
  );
}

function setup() {
  // The clock is faked before the press starts, since the hook's `setTimeout` must be the fake one
  // for `advanceTimersByTime` to reach it.
  vi.useFakeTimers();
  const onLongPress = vi.fn();
  const onClick = vi.fn();
  const { getByRole } = render(<Pressable onLongPress={onLongPress} onClick={onClick} />);
  return { button: getByRole('button'), onLongPress, onClick };
}

afterEach(() => vi.useRealTimers());

describe('useLongPress', () => {
  // The rows sit on both sides of the 500 ms delay: at 499 the release clears the pending timer
  // and clicks, at 500 the timer has already fired and the release stays silent.
  it.each([
    ['a short press is a click', 499, 0, 1],
    ['a press of the delay is a long press only', 500, 1, 0],
    ['a longer press stays one long press', 2000, 1, 0],
  ])('%s', (_name, heldMs, longPresses, clicks) => {
    const { button, onLongPress, onClick } = setup();
    fireEvent.mouseDown(button);
    act(() => vi.advanceTimersByTime(heldMs));
    fireEvent.mouseUp(button);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });

  it('calls the long press when the delay is over, before the release', () => {
    const { button, onLongPress } = setup();
    fireEvent.touchStart(button, { touches: [{}] });
    act(() => vi.advanceTimersByTime(500));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The hook has no leave handler, so this changes nothing; the touch end then finds the long
    // press already made and adds no call.
    fireEvent.mouseLeave(button);
    fireEvent.touchEnd(button, { touches: [] });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('cancels the default of a single-touch end while pressed, not of a pinch, not afterwards', () => {
    const { button, onClick } = setup();
    fireEvent.touchStart(button, { touches: [{}] });
    // fireEvent answers false when a listener cancelled the default.
    expect(fireEvent.touchEnd(button, { touches: [{}, {}] })).toBe(true);
    // The two-touch end above also ended the press and removed the native listener, so a new start
    // is needed to attach it again. The next end is cancelled (0 touches left), and the one after
    // finds no listener.
    fireEvent.touchStart(button, { touches: [{}] });
    expect(fireEvent.touchEnd(button, { touches: [] })).toBe(false);
    expect(fireEvent.touchEnd(button, { touches: [] })).toBe(true);
    expect(onClick).toHaveBeenCalled();
  });
});
