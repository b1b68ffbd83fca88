import type { ReactNode } from 'react';
import { useFeatureFlag } from '../../../core/config/featureFlags';

/** Renders its children only while the tenant configuration turns the feature on. */
export function FeatureGate({
  featureFlag,
  children,
}: {
  featureFlag: string;
  children?: ReactNode;
}) {
  const enabled = useFeatureFlag(featureFlag);
  return enabled ? <>{children}</> : null;
}
