import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import Box, { type BoxProps } from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { safeLinkProps } from '../core/url/safeUrl';
import { Icon, type IconName } from '../ui/components/icon/Icon';
import { ContactType, getContactHref } from './contact.utils';
import { getMapSearchHref } from './sites.utils';
import type { Site } from './sites.types';

// The buttons sit inside a link or a clickable row: their clicks open only their own address.
const stop = (event: MouseEvent) => event.stopPropagation();

function ContactButton({
  href,
  labelId,
  icon,
  newWindow,
}: {
  href: string;
  labelId: string;
  icon: IconName;
  newWindow: boolean;
}) {
  const intl = useIntl();
  const link = safeLinkProps(href, newWindow ? '_blank' : undefined);
  const missing = !link.href;
  return (
    <IconButton
      component="a"
      size="small"
      {...link}
      onClick={stop}
      aria-label={intl.formatMessage({ id: labelId })}
      aria-hidden={missing || undefined}
      tabIndex={missing ? -1 : undefined}
      // A missing value keeps its place so the buttons of all rows line up.
      sx={{ color: 'brand.action.main.100', visibility: missing ? 'hidden' : 'visible' }}
    >
      <Icon name={icon} fontSize={20} />
    </IconButton>
  );
}

export interface SiteContactButtonsProps extends Omit<BoxProps, 'children'> {
  site: Pick<Site, 'phone' | 'email' | 'address'>;
  /** Open every button's address in a new window (the grid does). */
  newWindow?: boolean;
}

/** Phone, e-mail and directions of a site, as three small buttons. */
export function SiteContactButtons({
  site,
  newWindow = false,
  ...boxProps
}: SiteContactButtonsProps) {
  return (
    <Box
      {...boxProps}
      sx={[
        { display: 'flex', gap: 0.5 },
        ...(Array.isArray(boxProps.sx) ? boxProps.sx : [boxProps.sx]),
      ]}
    >
      <ContactButton
        href={site.phone ? getContactHref(ContactType.Phone, site.phone) : ''}
        labelId="core_form_label_phone_number"
        icon="IcoPhone"
        newWindow={newWindow}
      />
      <ContactButton
        href={site.email ? getContactHref(ContactType.Email, site.email) : ''}
        labelId="core_form_label_email_address"
        icon="IcoMail"
        newWindow={newWindow}
      />
      <ContactButton
        href={getMapSearchHref(site.address)}
        labelId="core_map_services_title"
        icon="IcoMap"
        newWindow
      />
    </Box>
  );
}
