import { useCallback, useEffect, useRef } from 'react';
import type { MouseEvent, TouchEvent } from 'react';

export interface LongPressCallbacks {
  onLongPress: () => void;
  onClick: () => void;
}

export interface LongPressOptions {
  /** How long a press lasts before it counts as long, in ms. */
  delay?: number;
  /** Cancel the default of single-touch touch-ends, so that a tap makes no emulated click. */
  shouldPreventDefault?: boolean;
}

type PressEvent = MouseEvent | TouchEvent;

function preventSingleTouch(event: Event): void {
  const touches = (event as globalThis.TouchEvent).touches;
  if (touches && touches.length < 2 && event.cancelable) event.preventDefault();
}

/**
 * Handlers that tell a long press from a click on one control: a press held for `delay` ms
 * calls `onLongPress` at once, a shorter one calls `onClick` when it ends. Leaving the control
 * does not cancel a press.
 */
export function useLongPress(
  { onLongPress, onClick }: LongPressCallbacks,
  { delay = 300, shouldPreventDefault = true }: LongPressOptions = {},
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const target = useRef<EventTarget | null>(null);
  const callbacks = useRef({ onLongPress, onClick });
  useEffect(() => {
    callbacks.current = { onLongPress, onClick };
  });

  const start = useCallback(
    (event: PressEvent) => {
      if (shouldPreventDefault && event.target) {
        event.target.addEventListener('touchend', preventSingleTouch, { passive: false });
        target.current = event.target;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        longPressed.current = true;
        callbacks.current.onLongPress();
      }, delay);
    },
    [delay, shouldPreventDefault],
  );

  const end = useCallback(() => {
    clearTimeout(timer.current);
    if (!longPressed.current) callbacks.current.onClick();
    longPressed.current = false;
    target.current?.removeEventListener('touchend', preventSingleTouch);
    target.current = null;
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { onMouseDown: start, onTouchStart: start, onMouseUp: end, onTouchEnd: end };
}
