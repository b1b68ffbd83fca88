import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { isIos, isNativePlatform } from './platform';

export type KeyboardResizeMode = 'none' | 'native';

export interface KeyboardListeners {
  onWillShow: () => void;
  onWillHide: () => void;
}

/** The part of the shell's keyboard plugin that the app uses; unit tests swap in a fake. */
export interface KeyboardShellPlugin {
  addListeners(listeners: KeyboardListeners): Promise<() => Promise<void>>;
  setResizeMode(mode: KeyboardResizeMode): Promise<void>;
}

const capacitorKeyboard: KeyboardShellPlugin = {
  addListeners: async ({ onWillShow, onWillHide }) => {
    const handles = await Promise.all([
      Keyboard.addListener('keyboardWillShow', () => onWillShow()),
      Keyboard.addListener('keyboardWillHide', () => onWillHide()),
    ]);
    return async () => {
      await Promise.all(handles.map((handle) => handle.remove()));
    };
  },
  setResizeMode: (mode) =>
    Keyboard.setResizeMode({
      mode: mode === 'none' ? KeyboardResize.None : KeyboardResize.Native,
    }),
};

let plugin: KeyboardShellPlugin = capacitorKeyboard;

/** Calls back when the on-screen keyboard is about to show or hide; nothing in a browser. */
export async function addKeyboardListeners(listeners: KeyboardListeners): Promise<() => void> {
  if (!isNativePlatform()) return () => undefined;
  const remove = await plugin.addListeners(listeners);
  return () => void remove().catch(() => undefined);
}

/**
 * Whether the keyboard resizes the web view ('native') or not ('none'). Only iOS lets the app
 * choose; elsewhere this does nothing.
 */
export async function setKeyboardResize(mode: KeyboardResizeMode): Promise<void> {
  if (!isIos()) return;
  await plugin.setResizeMode(mode);
}

/** Tests only: replace the plugin (null restores the real one). */
export function setKeyboardPluginForTests(fake: KeyboardShellPlugin | null): void {
  plugin = fake ?? capacitorKeyboard;
}
