/*
 * Turns the tenant's configured links into a navigation card with one row per link, or into
 * nothing when no row is left. `settingsLinkRows` decides which rows exist, in what order, and
 * with which icon and label; the component only lays them out. The border is set on a row that
 * follows another, so the first has none.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { TenantConfig } from '../core/config/config.types';
import { NEW_WINDOW_REL } from '../core/url/safeUrl';
import { Icon } from '../ui/components/icon/Icon';
import { settingsLinkRows } from './settings.utils';

/** The tenant's FAQ, privacy and cookie pages, each opening in a new window. */
export function SettingsLinks({ links }: { links: TenantConfig['links'] }) {
  // An address can be configured and still give no row: the page's test expects a `javascript:`
  // FAQ link to be left out.
  const rows = settingsLinkRows(links);
  // Keeps an empty navigation landmark off the page.
  if (rows.length === 0) return null;
  return (
    <Card component="nav" data-testid="settings-links">
      {rows.map(({ key, icon, label, href }) => (
        <Link
          key={key}
          href={href}
          target="_blank"
          rel={NEW_WINDOW_REL}
          underline="none"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.5,
            color: 'neutral01.600',
            '&:hover': { color: 'brand.main.100' },
            '& + &': { borderTop: 1, borderColor: 'neutral01.300' },
          }}
        >
          <Icon name={icon} />
          <Typography component="span" sx={{ fontWeight: 700, flexGrow: 1, color: 'inherit' }}>
            <FormattedMessage id={label} />
          </Typography>
          <Box component="span" sx={{ display: 'inline-flex' }}>
            <Icon name="IcoExternal" />
          </Box>
        </Link>
      ))}
    </Card>
  );
}
