/*
 * Reads the tenant's logo address from the configuration, passes it through toSafeUrl and shows
 * the picture, wrapped in an in-app link to the news unless the caller turns that off.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import { useConfig } from '../../core/config/config.api';
import { Routes } from '../../core/modules/routes';
import { toSafeUrl } from '../../core/url/safeUrl';

export interface CompanyLogoProps {
  /** Links to the news (default). */
  withRedirect?: boolean;
  variant?: 'light' | 'dark';
}

/** The tenant's logo; nothing when the configuration has none for this variant. */
export function CompanyLogo({ withRedirect = true, variant = 'light' }: CompanyLogoProps) {
  const { config } = useConfig();
  // A missing configuration, asset list or logo set ends up as undefined here, and the component
  // then renders nothing.
  const src = toSafeUrl(config?.assets?.logo?.[variant]);
  if (!src) return null;
  const picture = (
    <Box
      component="img"
      src={src}
      alt="logo"
      sx={{ display: 'block', height: 48, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
  return withRedirect ? (
    <Box component={RouterLink} to={Routes.News} sx={{ display: 'inline-flex', maxWidth: '100%' }}>
      {picture}
    </Box>
  ) : (
    picture
  );
}
