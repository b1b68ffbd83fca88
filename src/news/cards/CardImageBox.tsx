/*
 * Draws a fixed square that holds either a cover image or a grey placeholder icon, so a card keeps
 * its layout in both cases. The caller's sx is put after the base styles and can override them.
 * The box is the positioning parent for whatever is laid over the picture, and it clips that to
 * its rounded corners.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Icon } from '../../ui/components/icon/Icon';
import { Image } from '../../ui/components/image/Image';
import { PlayVideoButton } from '../video/PlayVideoButton';
import { NEWS_ITEM_COVER_ALT, SIDE_IMAGE_SIZE } from './newsCardStyles';

export interface CardImageBoxProps {
  /** The image address; without one, the grey placeholder with the news icon. */
  image: string | undefined;
  /**
   * Has an effect only together with an image: the placeholder does not get a play button.
   */
  withVideo?: boolean;
  className?: string;
  /**
   * May itself be an array; it is then spread into the box's own list, because sx does not take
   * nested arrays.
   */
  sx?: SxProps<Theme>;
  /**
   * Rendered last, over the image or the placeholder; absolute offsets count from the box's edges.
   */
  children?: ReactNode;
}

/** The square image beside a card, or its placeholder while the address is not there. */
export function CardImageBox({ image, withVideo, className, sx, children }: CardImageBoxProps) {
  return (
    <Box
      className={className}
      sx={[
        {
          position: 'relative',
          zIndex: 1,
          flexShrink: 0,
          width: SIDE_IMAGE_SIZE,
          height: SIDE_IMAGE_SIZE,
          borderRadius: 4,
          overflow: 'hidden',
          bgcolor: image ? undefined : 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {image ? (
        <Image
          src={image}
          alt={NEWS_ITEM_COVER_ALT}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 4 }}
        />
      ) : (
        <Icon name="IcoNews" fontSize={80} color="neutral01.100" />
      )}
      {image && withVideo && <PlayVideoButton size={40} />}
      {children}
    </Box>
  );
}
