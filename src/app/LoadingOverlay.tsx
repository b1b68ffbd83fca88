import { useAppStore } from '../core/store/appStore';
import { FullPageSpinner } from './FullPageSpinner';

/** Covers whatever the router shows while the store asks for the spinner. */
export function LoadingOverlay() {
  const show = useAppStore((s) => s.loadingState.showLoadingSpinner);
  return show ? <FullPageSpinner /> : null;
}
