/*
 * Decides from the window width, the props and the item's media where an article's picture goes,
 * then lays out the text card around that choice. One image lookup serves the video player, the
 * text content and the side box, so they share the same address. A side box and a picture on top
 * exclude each other. With a side box the card gets a negative right margin that slides it under
 * the box and, once the image is there, padding that keeps its text clear of it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { articleCardHoverColor } from '../../ui/theme/styleFunctions';
import type { NewsItem } from '../news.types';
import { useNewsItemImage } from '../useNewsItemImage';
import { VideoPlayer } from '../video/VideoPlayer';
import { CardImageBox } from './CardImageBox';
import { NewsCardContent } from './NewsCardContent';
import { SIDE_IMAGE_OVERLAP } from './newsCardStyles';

export interface RegularNewsCardProps {
  newsItem: NewsItem;
  showImageOnTop?: boolean;
  /**
   * Takes effect together with showImageOnTop; without it the card keeps the plain colours.
   */
  highlighted?: boolean;
  alwaysShowYear?: boolean;
  titleSearchHighlights?: readonly string[];
  contentSearchHighlights?: readonly string[];
  entryPoint?: string;
}

/**
 * The card of an article: outlined, with its text and, on wider screens, the square image
 * beside it (a grey placeholder while the image address is not there); or with the wide image
 * on top, where the feature video plays.
 */
export function RegularNewsCard({
  newsItem,
  showImageOnTop = false,
  highlighted = false,
  alwaysShowYear,
  titleSearchHighlights,
  contentSearchHighlights,
  entryPoint,
}: RegularNewsCardProps) {
  const { isMobile } = useBreakpoints();
  const image = useNewsItemImage(newsItem, showImageOnTop ? 'horizontal' : 'square');
  // Looks at the references, not at the image address, and accepts either kind, so the side box
  // can hold its place before the image arrives.
  const hasMedia = Boolean(newsItem.featureMediaSquare?.href || newsItem.featureMedia?.href);
  // Example: on a desktop with a square reference but no address yet, image is undefined and
  // hasMedia is true, so the box appears with its placeholder. With neither of them there is no
  // box, and the card takes the full width.
  const sideBox = !isMobile && !showImageOnTop && (Boolean(image) || hasMedia);
  const coloured = showImageOnTop && highlighted;
  const video = newsItem.featureVideo;

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Card
        variant="outlined"
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          borderRadius: 4,
          overflow: 'hidden',
          transition: theme.transitions.create('background-color'),
          ...(coloured
            ? {
                bgcolor: 'brand.articleCard.highlighted.100',
                color: 'brand.articleCard.highlighted.invert',
                '&:hover': { bgcolor: articleCardHoverColor(theme) },
                '&:active': { bgcolor: articleCardHoverColor(theme, '20%', '80%') },
              }
            : {
                bgcolor: 'transparent',
                '&:hover': { bgcolor: 'neutral01.200' },
                '&:active': { bgcolor: 'neutral01.300' },
              }),
          ...(sideBox && {
            mr: -SIDE_IMAGE_OVERLAP,
            pr: image ? SIDE_IMAGE_OVERLAP : 0,
          }),
        })}
      >
        {showImageOnTop && image && video?.hlsUrl && (
          <Box sx={{ aspectRatio: '16 / 9', width: '100%' }}>
            <VideoPlayer
              src={video.hlsUrl}
              media={image}
              newsItemId={newsItem.id}
              sx={{ width: '100%', height: '100%' }}
            />
          </Box>
        )}
        <NewsCardContent
          newsItem={newsItem}
          media={image}
          showImageOnTop={showImageOnTop}
          highlighted={coloured}
          alwaysShowYear={alwaysShowYear}
          titleSearchHighlights={titleSearchHighlights}
          contentSearchHighlights={contentSearchHighlights}
          entryPoint={entryPoint}
        />
      </Card>
      {sideBox && <CardImageBox image={image} withVideo={Boolean(video)} />}
    </Box>
  );
}
