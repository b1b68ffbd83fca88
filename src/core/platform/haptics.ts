import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNativePlatform } from './platform';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** What the app needs of a haptics engine. */
export interface HapticsDriver {
  impact: (strength: ImpactStrength) => Promise<void>;
}

const STYLES: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

const shellDriver: HapticsDriver = {
  impact: (strength) => Haptics.impact({ style: STYLES[strength] }),
};

let testDriver: HapticsDriver | null = null;

/**
 * A haptic impulse of the given strength from the phone shell. In a browser there is no impulse
 * and the call resolves at once; a shell whose haptics fail resolves too, since callers await it
 * before they go on.
 */
export async function triggerImpact(strength: ImpactStrength): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await (testDriver ?? shellDriver).impact(strength);
  } catch {
    // No motor, or the plugin is missing from this shell build: nothing to feel.
  }
}

/** Tests only: replace the phone shell's haptics (null restores it). */
export function setHapticsForTests(driver: HapticsDriver | null): void {
  testDriver = driver;
}
