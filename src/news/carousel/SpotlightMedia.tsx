import Box from '@mui/material/Box';
import { Icon } from '../../ui/components/icon/Icon';
import { Image } from '../../ui/components/image/Image';
import type { NewsItem } from '../news.types';
import { PlayVideoButton } from '../video/PlayVideoButton';
import { SPOTLIGHT_CARD_WIDTH, SPOTLIGHT_MEDIA_HEIGHT } from './carousel.constants';

export interface SpotlightMediaProps {
  /** The image address. */
  media: string | undefined;
  video: NewsItem['featureVideo'];
  /** The page's first picture: it loads ahead of the others and shows without fading. */
  priority?: boolean;
  /** Called once the picture has loaded or failed. */
  onSettled?: () => void;
}

const box = { width: SPOTLIGHT_CARD_WIDTH, height: SPOTLIGHT_MEDIA_HEIGHT, borderRadius: 4 };

/** A spotlight card's image (darkened with a play icon for a video), or its placeholder. */
export function SpotlightMedia({ media, video, priority, onSettled }: SpotlightMediaProps) {
  if (!media) {
    return (
      <Box
        sx={{
          ...box,
          bgcolor: 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="IcoNews" fontSize={80} color="neutral01.100" />
      </Box>
    );
  }
  return (
    <Box sx={{ ...box, position: 'relative', overflow: 'hidden' }}>
      <Image
        src={media}
        alt=""
        priority={priority}
        onLoad={onSettled}
        onError={onSettled}
        sx={{
          ...box,
          display: 'block',
          objectFit: 'cover',
          filter: video ? 'brightness(80%)' : undefined,
        }}
      />
      {video && <PlayVideoButton size={64} />}
    </Box>
  );
}
