/*
 * Renders one found site in a layout chosen by breakpoint: the mobile card receives the whole
 * site, while the wider layout is a router link to the detail page with picture, name, address and
 * contact buttons. The buttons' hrefs are built from the site's address, phone or email and pass
 * through safeLinkProps. They lie inside the row's link, so their shared handler stops
 * propagation; otherwise a click would bubble up and navigate to the detail page too.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { generatePath, Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { safeLinkProps } from '../core/url/safeUrl';
import { ContactType, getContactHref } from '../directory/contact.utils';
import { SiteCardMobile } from '../directory/SiteCardMobile';
import { getMapSearchHref } from '../directory/sites.utils';
import type { Site } from '../directory/sites.types';
import { useSitePicture } from '../directory/useSitePicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { Icon, type IconName } from '../ui/components/icon/Icon';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';

// The buttons lie inside the row's link: their clicks open only their own address.
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Renders nothing when safeLinkProps gives no href. The spread comes before onClick, so the stop
 * handler wins over an onClick in the link props. The element is an anchor, not a button:
 * isOnCardButton in the result list recognises it by its MuiIconButton-root class and then sends
 * no click event.
 */
function SiteButton({ href, labelId, icon }: { href: string; labelId: string; icon: IconName }) {
  const intl = useIntl();
  const link = safeLinkProps(href, '_blank');
  if (!link.href) return null;
  return (
    <IconButton
      component="a"
      size="small"
      {...link}
      onClick={stop}
      aria-label={intl.formatMessage({ id: labelId })}
      sx={{ color: 'brand.action.main.100' }}
    >
      <Icon name={icon} fontSize={20} />
    </IconButton>
  );
}

/** A site found: on phones its mobile card, else a row leading to its page with its contacts. */
export function SiteResultCard({ site }: { site: Site }) {
  // Both hooks run before the mobile return, because React needs the same hook order on every
  // render even when isMobile changes. A site with no images passes undefined as the picture id.
  const { isMobile } = useBreakpoints();
  const { src } = useSitePicture(site.images[0]?.id);
  if (isMobile) return <SiteCardMobile site={site} />;
  return (
    <Box
      component={RouterLink}
      to={generatePath(Routes.SitesDetail, { siteId: String(site.id) })}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        color: 'text.primary',
        textDecoration: 'none',
        '&:hover': { color: 'brand.main.100' },
      }}
    >
      <Avatar src={src} alt={site.name} fallbackIcon="IcoOffice" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{site.name}</Typography>
        {site.address ? (
          <Typography variant="caption" sx={{ display: 'block', color: 'neutral01.500' }}>
            {site.address}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <SiteButton
          href={getMapSearchHref(site.address)}
          labelId="core_map_services_title"
          icon="IcoMap"
        />
        {site.phone ? (
          <SiteButton
            href={getContactHref(ContactType.Phone, site.phone)}
            labelId="core_form_label_phone_number"
            icon="IcoPhone"
          />
        ) : null}
        {site.email ? (
          <SiteButton
            href={getContactHref(ContactType.Email, site.email)}
            labelId="core_form_label_email_address"
            icon="IcoMail"
          />
        ) : null}
      </Box>
    </Box>
  );
}
