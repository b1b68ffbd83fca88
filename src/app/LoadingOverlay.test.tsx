/*
 * Checks the overlay and the loading-state hook through the real store they share: one side writes
 * the flags, the other renders from them.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useAppStore } from '../core/store/appStore';
import { useLoadingState } from '../core/store/useLoadingState';
import { LoadingOverlay } from './LoadingOverlay';

const initial = useAppStore.getState();
// Passing true replaces the whole state instead of merging, so each test starts from the state
// captured at import.
afterEach(() => useAppStore.setState(initial, true));

function ReadyScreen() {
  useLoadingState({ spinner: false, splashScreen: false });
  return <p>Ready</p>;
}

describe('loading state', () => {
  it('shows the spinner from the start until a screen the user can act on turns it off', () => {
    const { rerender } = render(<LoadingOverlay />);
    expect(screen.getByRole('progressbar')).toBeVisible();
    // The overlay keeps its place in the store's audience while ReadyScreen mounts and switches
    // both flags off.
    rerender(
      <>
        <ReadyScreen />
        <LoadingOverlay />
      </>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: false,
    });
  });

  it('gives a setter that applies a state at once, and applies nothing by itself', () => {
    const { result } = renderHook(() => useLoadingState());
    // Called without a state, the hook leaves the initial spinner flag on.
    expect(useAppStore.getState().loadingState.showLoadingSpinner).toBe(true);
    act(() => result.current({ spinner: false, splashScreen: true }));
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: true,
    });
  });
});
