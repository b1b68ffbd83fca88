/*
 * Stacks the article's square image, cropped to at most 340 pixels in height, above the regular
 * card text in an outlined card. Without an image only the text part remains.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { Image } from '../../ui/components/image/Image';
import type { NewsItem } from '../news.types';
import { useNewsItemImage } from '../useNewsItemImage';
import { NewsCardContent } from './NewsCardContent';
import { NEWS_ITEM_COVER_ALT } from './newsCardStyles';

export interface ImageOnTopNewsCardProps {
  newsItem: NewsItem;
  entryPoint?: string;
}

/** An article card with its square image across the top (highlighted articles on phones). */
export function ImageOnTopNewsCard({ newsItem, entryPoint }: ImageOnTopNewsCardProps) {
  // Also passed on as media, which keeps the external icon in the topics row instead of the card's
  // corner. showImageOnTop goes with it, since NewsCardContent would otherwise repeat the picture
  // as a thumbnail on phones.
  const image = useNewsItemImage(newsItem, 'square');
  return (
    <Card
      variant="outlined"
      sx={{
        borderRadius: 4,
        bgcolor: 'neutral01.100',
        '&:active': { bgcolor: 'neutral01.300' },
      }}
    >
      {image && (
        <Box sx={{ width: '100%', maxHeight: 340, overflow: 'hidden' }}>
          <Image
            src={image}
            alt={NEWS_ITEM_COVER_ALT}
            sx={{ display: 'block', width: '100%', maxHeight: 340, objectFit: 'cover' }}
          />
        </Box>
      )}
      <NewsCardContent newsItem={newsItem} media={image} showImageOnTop entryPoint={entryPoint} />
    </Card>
  );
}
