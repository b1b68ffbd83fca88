import { useLayoutEffect } from 'react';
import { useAppStore, type LoadingStateInput } from './appStore';

/**
 * With a state: applies it when the calling screen is shown (screens the user can act on pass
 * both false). Always gives the setter, which applies a state at once.
 */
export function useLoadingState(state?: LoadingStateInput): (next: LoadingStateInput) => void {
  const setLoadingState = useAppStore((s) => s.actions.setLoadingState);
  const spinner = state?.spinner;
  const splashScreen = state?.splashScreen;
  // Before paint, so that a ready screen is not covered by the spinner for a frame.
  useLayoutEffect(() => {
    if (spinner !== undefined && splashScreen !== undefined) {
      setLoadingState({ spinner, splashScreen });
    }
  }, [spinner, splashScreen, setLoadingState]);
  return setLoadingState;
}
