import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { PULL_RESISTANCE, PULL_THRESHOLD_PX } from './overview.constants';

export interface PullToRefreshProps {
  /** Runs once the page has been pulled far enough and let go; the dots show until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Nothing can be pulled (the desktop layout). */
  disabled?: boolean;
  children?: ReactNode;
}

const bounce = keyframes({
  '0%, 80%, 100%': { transform: 'scale(0)' },
  '40%': { transform: 'scale(1)' },
});

/** Three dots in the brand colour, shown while a refresh runs. */
function RefreshingDots() {
  return (
    <Box
      data-testid="pull-to-refresh-indicator"
      aria-hidden
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 2 }}
    >
      {[0, 1, 2].map((dot) => (
        <Box
          key={dot}
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: 'brand.main.100',
            animation: `${bounce} 1.4s ease-in-out ${dot * 0.16}s infinite both`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Pull the page down from its very top to refresh: the content follows the finger at a quarter
 * of its way, and a pull of 50 px or more starts the refresh when the finger is lifted.
 */
export function PullToRefresh({ onRefresh, disabled = false, children }: PullToRefreshProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, disabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, disabled, refreshing };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;

    const start = (event: TouchEvent) => {
      const { disabled: off, refreshing: busy } = latest.current;
      startY = off || busy || window.scrollY > 0 ? null : (event.touches[0]?.clientY ?? null);
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      const moved = y - startY;
      if (moved <= 0 || window.scrollY > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page is held: the browser neither scrolls nor starts its own pull.
      if (event.cancelable) event.preventDefault();
      distance = moved / PULL_RESISTANCE;
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      const reached = distance >= PULL_THRESHOLD_PX;
      startY = null;
      distance = 0;
      setPull(0);
      if (!reached) return;
      setRefreshing(true);
      latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <Box ref={frame} data-testid="pull-to-refresh" aria-busy={refreshing}>
      {refreshing ? <RefreshingDots /> : null}
      <Box
        sx={{
          transform: pull > 0 ? `translateY(${pull}px)` : undefined,
          transition: pull > 0 ? undefined : 'transform 0.2s ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
