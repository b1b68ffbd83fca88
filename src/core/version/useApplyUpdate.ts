import { useMutation } from '@tanstack/react-query';
import { liveUpdate } from '../platform/liveUpdate';

/**
 * Switches to the newest bundle: the one already on the device when it is there, else a freshly
 * downloaded one; nothing when the newest bundle cannot be downloaded.
 */
export async function applyUpdate(): Promise<void> {
  const [latest, { bundles }] = await Promise.all([liveUpdate.latest(), liveUpdate.list()]);
  if (!latest) return;
  const onDevice = bundles.find((bundle) => bundle.version === latest.version);
  if (onDevice) {
    await liveUpdate.set(onDevice);
    return;
  }
  if (latest.url) {
    const downloaded = await liveUpdate.download({ ...latest, url: latest.url });
    await liveUpdate.set(downloaded);
  }
}

export function useApplyUpdate() {
  const { mutate, isPending, isError } = useMutation({ mutationFn: applyUpdate });
  return { applyUpdate: () => mutate(), isLoading: isPending, isError };
}
