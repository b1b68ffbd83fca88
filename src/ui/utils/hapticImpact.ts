import { triggerImpact, type ImpactStrength } from '../../core/platform/haptics';

export type { ImpactStrength } from '../../core/platform/haptics';

/**
 * A haptic impulse in the phone shell. Resolves once it is done, and at once where there is
 * nothing to do (a browser), so callers can always await it before they go on.
 */
export function hapticImpact(strength: ImpactStrength): Promise<void> {
  return triggerImpact(strength);
}
