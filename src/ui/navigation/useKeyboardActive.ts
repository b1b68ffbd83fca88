import { useAppStore } from '../../core/store/appStore';

/** True while the phone's on-screen keyboard is open. */
export function useKeyboardActive(): boolean {
  return useAppStore((state) => Boolean(state.keyboardActive));
}
