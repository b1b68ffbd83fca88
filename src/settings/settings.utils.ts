import { BUILTIN_BUNDLE } from '../core/platform/liveUpdate';
import { toSafeUrl } from '../core/url/safeUrl';
import type { TenantConfig } from '../core/config/config.types';
import type { IconName } from '../ui/components/icon/Icon';

/**
 * The version the settings page shows: in the phone shell the live-update bundle's, or the
 * installed app's while it runs the bundle it came with; in a browser the app's own.
 */
export function shownVersion(
  native: boolean,
  appVersion: string,
  versions: { nativeVersion?: string; bundleVersion?: string },
): string {
  if (!native) return appVersion;
  const { nativeVersion, bundleVersion } = versions;
  return (bundleVersion && bundleVersion !== BUILTIN_BUNDLE ? bundleVersion : nativeVersion) ?? '';
}

export interface SettingsLinkRow {
  key: 'faq' | 'privacy' | 'cookie';
  icon: IconName;
  label: string;
  href: string;
}

const LINK_ROWS: ReadonlyArray<Omit<SettingsLinkRow, 'href'>> = [
  { key: 'faq', icon: 'IcoFAQ', label: 'core_user_detail_faq_link' },
  { key: 'privacy', icon: 'IcoSecurity', label: 'core_profile_item_privacy' },
  { key: 'cookie', icon: 'IcoCookies', label: 'core_settings_cookies' },
];

/** A configured web address as it can be opened, or null unless it is a safe http(s) one. */
export function webAddress(raw: string | null | undefined): string | null {
  const href = toSafeUrl(raw);
  return href && /^https?:/.test(href) ? href : null;
}

/** The policy rows in their fixed order, one per configured web address. */
export function settingsLinkRows(links: TenantConfig['links']): SettingsLinkRow[] {
  return LINK_ROWS.flatMap((row) => {
    const href = webAddress(links?.[row.key]);
    return href ? [{ ...row, href }] : [];
  });
}

export interface MobileAppStore {
  key: 'android' | 'ios';
  label: string;
  href: string;
}

const STORES: ReadonlyArray<Omit<MobileAppStore, 'href'>> = [
  { key: 'android', label: 'core_settings_mobileapps_android' },
  { key: 'ios', label: 'core_settings_mobileapps_ios' },
];

/** The stores of the tenant's phone apps, one per configured web address. */
export function mobileAppStores(mobileApps: TenantConfig['mobileApps']): MobileAppStore[] {
  return STORES.flatMap((store) => {
    const href = webAddress(mobileApps?.[store.key]);
    return href ? [{ ...store, href }] : [];
  });
}
