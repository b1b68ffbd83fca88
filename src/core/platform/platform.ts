import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

function detect(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

let current: PlatformName = detect();

/**
 * The platform flags, constant for a page load. Read them through these functions (not copies),
 * so that tests can switch the platform with `setPlatformForTests`.
 */
export const getPlatformName = (): PlatformName => current;
export const isNativePlatform = (): boolean => current !== 'web';
export const isIos = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';
export const isWeb = (): boolean => current === 'web';

/** Tests only: pretend to run on another platform. */
export function setPlatformForTests(name: PlatformName | null): void {
  current = name ?? detect();
}
