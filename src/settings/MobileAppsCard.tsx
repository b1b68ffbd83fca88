/*
 * Renders a settings card with a text naming the company and a row of linked store badges.
 * `mobileAppStores` turns the tenant's settings into the rows, and each row's key also picks its
 * badge image. The card has no empty state of its own: without stores it still shows its title and
 * text, so the caller decides whether it appears.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { TenantConfig } from '../core/config/config.types';
import { NEW_WINDOW_REL } from '../core/url/safeUrl';
import { STORE_BADGE_HEIGHT, STORE_BADGES } from './settings.constants';
import { mobileAppStores } from './settings.utils';
import { SettingsCard } from './SettingsCard';

/** Where the tenant's phone apps can be had: one store badge per configured store address. */
export function MobileAppsCard({
  companyName,
  mobileApps,
}: {
  companyName: string;
  mobileApps: TenantConfig['mobileApps'];
}) {
  // Needed for the badges' `alt`, which must be a plain string; `FormattedMessage` would give an
  // element instead.
  const intl = useIntl();
  const stores = mobileAppStores(mobileApps);
  return (
    <SettingsCard
      id="mobile-apps-settings"
      title={<FormattedMessage id="core_settings_mobileapps_title" />}
    >
      <Typography>
        <FormattedMessage
          id="core_settings_mobileapps_description"
          values={{ company_name: companyName }}
        />
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {stores.map(({ key, label, href }) => (
          <Link key={key} href={href} target="_blank" rel={NEW_WINDOW_REL} sx={{ lineHeight: 0 }}>
            <Box
              component="img"
              src={STORE_BADGES[key]}
              alt={intl.formatMessage({ id: label })}
              sx={{ height: STORE_BADGE_HEIGHT, width: 'auto' }}
            />
          </Link>
        ))}
      </Box>
    </SettingsCard>
  );
}
