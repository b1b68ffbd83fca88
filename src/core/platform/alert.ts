import { Dialog } from '@capacitor/dialog';

/**
 * A blocking alert with one button: the phone shell's own dialog, or the browser's (which
 * Capacitor's dialog plugin uses on the web as well).
 */
export async function showBlockingAlert(message: string, title?: string): Promise<void> {
  await Dialog.alert({ title, message });
}
