import { generatePath, Link } from 'react-router';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { SiteContactButtons } from './SiteContactButtons';
import type { Site } from './sites.types';
import { splitSiteAddress } from './sites.utils';

export interface SiteCardMobileProps {
  site: Site;
}

/** A site in a list: name and address, with its phone, e-mail and directions buttons. */
export function SiteCardMobile({ site }: SiteCardMobileProps) {
  const { street, city, country } = splitSiteAddress(site.address);
  const lines = site.address ? [street, city, country].filter(Boolean) : [];
  return (
    // The name's link covers the whole card; the buttons lie above it and open their own.
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.5,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component={Link}
          to={generatePath(Routes.SitesDetail, { siteId: String(site.id) })}
          variant="body1"
          sx={{
            display: 'block',
            fontWeight: 700,
            color: 'inherit',
            textDecoration: 'none',
            '&::after': { content: '""', position: 'absolute', inset: 0 },
          }}
        >
          {site.name}
        </Typography>
        {lines.map((line, index) => (
          <Typography
            key={index}
            variant="caption"
            sx={{ display: 'block', color: 'neutral01.500' }}
          >
            {line}
          </Typography>
        ))}
      </Box>
      <SiteContactButtons site={site} sx={{ position: 'relative', zIndex: 1 }} />
    </Box>
  );
}

/** The stand-in of a site card while the list loads. */
export function SiteCardSkeleton() {
  return (
    <Box sx={{ py: 1.5 }} aria-hidden>
      <Skeleton variant="text" width="50%" height={20} />
      <Skeleton variant="text" width="60%" height={10} />
      <Skeleton variant="text" width="70%" height={10} />
      <Skeleton variant="text" width="70%" height={10} />
    </Box>
  );
}
