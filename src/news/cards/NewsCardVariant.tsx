import Box from '@mui/material/Box';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import type { FeedItem } from '../news.types';
import { isSurveyItem } from '../news.utils';
import { FeedSurveyCard } from './FeedSurveyCard';
import { HighlightedNewsCard } from './HighlightedNewsCard';
import { HighlightedNewsCardMobile } from './HighlightedNewsCardMobile';
import { RegularNewsCard } from './RegularNewsCard';

export interface NewsCardVariantProps {
  newsItem: FeedItem | null | undefined;
  alwaysShowYear?: boolean;
  titleSearchHighlights?: readonly string[];
  contentSearchHighlights?: readonly string[];
  entryPoint?: string;
}

/**
 * The card that fits a feed item: poll or survey card for a survey; for an article a regular
 * card, a regular card with its video on top for a highlighted article with a video, else the
 * highlighted card of the layout.
 */
export function NewsCardVariant({
  newsItem,
  alwaysShowYear,
  titleSearchHighlights,
  contentSearchHighlights,
  entryPoint,
}: NewsCardVariantProps) {
  const { isMobile } = useBreakpoints();
  if (!newsItem) return null;

  let card;
  if (isSurveyItem(newsItem)) {
    card = <FeedSurveyCard survey={newsItem} />;
  } else if (!newsItem.highlight || newsItem.featureVideo) {
    card = (
      <RegularNewsCard
        newsItem={newsItem}
        showImageOnTop={Boolean(newsItem.highlight && newsItem.featureVideo)}
        alwaysShowYear={alwaysShowYear}
        titleSearchHighlights={titleSearchHighlights}
        contentSearchHighlights={contentSearchHighlights}
        entryPoint={entryPoint}
      />
    );
  } else if (isMobile) {
    card = <HighlightedNewsCardMobile newsItem={newsItem} entryPoint={entryPoint} />;
  } else {
    card = <HighlightedNewsCard newsItem={newsItem} entryPoint={entryPoint} />;
  }
  return <Box id={`news-item-card-${newsItem.id}`}>{card}</Box>;
}
