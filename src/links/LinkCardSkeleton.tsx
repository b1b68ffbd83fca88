/*
 * Draws the outline of a link tile: a picture square with an icon, a line of text and a small
 * block pushed to the right end. It takes linkTileSx and LINK_PICTURE_SIZE from the same constants
 * as the real card, so a change there reaches both and the two keep matching. It is hidden from
 * screen readers, as it holds no content.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { Icon } from '../ui/components/icon/Icon';
import { LINK_PICTURE_SIZE, linkTileSx } from './links.constants';

/** The placeholder of a link tile while it loads. */
export function LinkCardSkeleton() {
  return (
    <Box sx={linkTileSx} aria-hidden="true" data-testid="link-card-skeleton">
      <Box
        sx={{
          width: LINK_PICTURE_SIZE,
          height: LINK_PICTURE_SIZE,
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: 'neutral01.400',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="IcoDocuments" color="neutral01.500" sx={{ opacity: 0.5 }} />
      </Box>
      <Skeleton variant="text" width={150} sx={{ flex: '0 1 auto' }} />
      <Skeleton variant="rounded" width={24} height={24} sx={{ ml: 'auto', flexShrink: 0 }} />
    </Box>
  );
}
