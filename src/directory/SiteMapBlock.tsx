/*
 * Offers a site's address as a map search, through a clickable picture and a text button below it.
 * Both spread the same link props, so they lead to the same place. The picture is loaded by media
 * id, independently of the address.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import { safeLinkProps } from '../core/url/safeUrl';
import { Icon } from '../ui/components/icon/Icon';
import { getMapSearchHref } from './sites.utils';
import { useSitePicture } from './useSitePicture';

export interface SiteMapBlockProps {
  /**
   * Missing while the site loads or when it has no such picture.
   */
  mediaId: string | number | null | undefined;
  address: string | null | undefined;
}

/** The site's second picture as a link to a map search for its address, and a directions button. */
export function SiteMapBlock({ mediaId, address }: SiteMapBlockProps) {
  // Affects the upper part only; the button doesn't wait for the picture.
  const { src, isLoading } = useSitePicture(mediaId, 'medium');
  const { formatMessage } = useIntl();
  // Built once from the address and asked to open in a new window. The image has an empty alt
  // because the link around it already carries the label.
  const link = safeLinkProps(getMapSearchHref(address), '_blank');
  return (
    <Box
      sx={{ width: { xs: '100%', md: '50%' }, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {isLoading ? (
        <Skeleton variant="rounded" sx={{ width: '100%', height: 'auto', aspectRatio: '1 / 1' }} />
      ) : (
        <Box
          component="a"
          {...link}
          aria-label={formatMessage({ id: 'core_map_services_title' })}
          data-testid="site-map-link"
          sx={{ display: 'block' }}
        >
          {src ? (
            <Box
              component="img"
              src={src}
              alt=""
              sx={{
                display: 'block',
                width: '100%',
                aspectRatio: '1 / 1',
                objectFit: 'contain',
                borderRadius: 4,
              }}
            />
          ) : null}
        </Box>
      )}
      <Button
        component="a"
        {...link}
        variant="text"
        size="small"
        startIcon={<Icon name="IcoMap" fontSize={16} />}
        sx={{ alignSelf: 'flex-start' }}
      >
        <FormattedMessage
          id="core_general_navigate_to_site"
          defaultMessage="Navigate to this site"
        />
      </Button>
    </Box>
  );
}
