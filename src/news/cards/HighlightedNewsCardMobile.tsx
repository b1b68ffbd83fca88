/*
 * Chooses between two phone layouts by whether the article has a square image. With one, the whole
 * card is handed to ImageOnTopNewsCard; without one, the topic tab and the coloured body are drawn
 * here, with the excerpt and footer left to NewsCardBody.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon } from '../../ui/components/icon/Icon';
import { CardTag } from '../../ui/components/cardTag/CardTag';
import type { NewsItem } from '../news.types';
import { TopicChips } from '../topics/TopicChips';
import { useNewsItemImage } from '../useNewsItemImage';
import { ImageOnTopNewsCard } from './ImageOnTopNewsCard';
import { NewsCardBody } from './NewsCardBody';
import { tabChipColours } from './newsCardStyles';

export interface HighlightedNewsCardMobileProps {
  newsItem: NewsItem;
  entryPoint?: string;
}

const HIGHLIGHTED = 'brand.articleCard.highlighted.100';

/** A highlighted article on phones: the image-on-top card, or the tab over the coloured body. */
export function HighlightedNewsCardMobile({
  newsItem,
  entryPoint,
}: HighlightedNewsCardMobileProps) {
  // ImageOnTopNewsCard asks the same hook with the same arguments, so the choice made here and the
  // picture drawn there should agree; change the 'square' variant in both places.
  const image = useNewsItemImage(newsItem, 'square');
  // This branch does not pass on a highlighted flag, so the text below the image has the regular
  // card colours.
  if (image) return <ImageOnTopNewsCard newsItem={newsItem} entryPoint={entryPoint} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CardTag bgcolor={HIGHLIGHTED}>
        <TopicChips topics={newsItem.topics} sx={tabChipColours} />
      </CardTag>
      <Box
        className="highlighted-card"
        sx={{
          bgcolor: HIGHLIGHTED,
          color: 'brand.articleCard.highlighted.invert',
          borderRadius: '0 16px 16px 16px',
          p: 3,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1.5 }}>
          <Typography variant="h4" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
            {newsItem.title}
          </Typography>
          {newsItem.remoteUrl && <Icon name="IcoExternal" data-testid="external-icon" />}
        </Box>
        <NewsCardBody newsItem={newsItem} highlighted entryPoint={entryPoint} />
      </Box>
    </Box>
  );
}
