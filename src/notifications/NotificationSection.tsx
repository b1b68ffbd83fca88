import { lazy } from 'react';
import { isNativePlatform } from '../core/platform/platform';
import type { NotificationSectionProps } from './WebNotifications';

const WebNotifications = lazy(() => import('./WebNotifications'));
const NativeNotifications = lazy(() => import('./NativeNotifications'));

/**
 * The notifications section of this platform, loaded on first use (the settings page and the
 * onboarding step show it inside a suspense boundary).
 */
export function NotificationSection(props: NotificationSectionProps) {
  return isNativePlatform() ? <NativeNotifications {...props} /> : <WebNotifications {...props} />;
}
