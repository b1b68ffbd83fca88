/*
 * Arranges a card's text in three rows: topics with the external mark, the title with an optional
 * thumbnail, and the body. Whether the card has an image decides where the external icon sits, and
 * screen width together with showImageOnTop decides whether the image is repeated beside the
 * title. The search text comes from a hook, while extra matches to mark come in as props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon } from '../../ui/components/icon/Icon';
import { Image } from '../../ui/components/image/Image';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { SearchHighlight } from '../../ui/components/highlight/SearchHighlight';
import type { NewsItem } from '../news.types';
import { TopicChips } from '../topics/TopicChips';
import { NewsCardBody } from './NewsCardBody';
import { highlightedChipColours, NEWS_ITEM_COVER_ALT } from './newsCardStyles';
import { useNewsCardSearchText } from './useNewsCardSearchText';

export interface NewsCardContentProps {
  newsItem: NewsItem;
  /** The card's image address. */
  media?: string;
  /**
   * Set when the caller already draws the image above the text; it turns the thumbnail off.
   */
  showImageOnTop?: boolean;
  highlighted?: boolean;
  alwaysShowYear?: boolean;
  /**
   * Title and content matches stay separate: these mark the title here, the others go on to the
   * excerpt in NewsCardBody.
   */
  titleSearchHighlights?: readonly string[];
  contentSearchHighlights?: readonly string[];
  entryPoint?: string;
}

/** The text part of a regular card: topics, the title with the search marked, and the body. */
export function NewsCardContent({
  newsItem,
  media,
  showImageOnTop = false,
  highlighted = false,
  alwaysShowYear,
  titleSearchHighlights,
  contentSearchHighlights,
  entryPoint,
}: NewsCardContentProps) {
  const { isMobile } = useBreakpoints();
  const searchText = useNewsCardSearchText();
  // Missing topics give undefined > 0, which is false, so they are treated like an empty list.
  const hasTopics = newsItem.topics?.length > 0;
  const external = Boolean(newsItem.remoteUrl);
  // One element for two places. With media it follows the topics in the row; without, it is pinned
  // 24 pixels from the card's top right corner, outside the flow, and the title gets right padding
  // so that its text does not run beneath it.
  const externalIcon = <Icon name="IcoExternal" fontSize={24} data-testid="external-icon" />;
  // Holds the address only on a phone, with media, and with no image on top. On a wider screen it
  // is false even when media is set, as the image is then not this component's to draw.
  const thumbnail = isMobile && !showImageOnTop && media;

  return (
    <Box sx={{ position: 'relative', p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {(hasTopics || external) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 24 }}>
          {hasTopics && (
            <TopicChips
              topics={newsItem.topics}
              sx={highlighted ? highlightedChipColours : undefined}
            />
          )}
          {external &&
            (media ? (
              externalIcon
            ) : (
              <Box sx={{ position: 'absolute', top: 24, right: 24 }}>{externalIcon}</Box>
            ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Typography
          variant="h6"
          component="h3"
          sx={{
            fontWeight: 700,
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            pr: external && !media ? 4 : 0,
          }}
        >
          <SearchHighlight
            text={newsItem.title}
            searchQuery={searchText}
            extraHighlights={titleSearchHighlights}
          />
        </Typography>
        {thumbnail && (
          <Image
            src={media}
            alt={NEWS_ITEM_COVER_ALT}
            sx={{ width: 80, height: 80, flexShrink: 0, objectFit: 'cover', borderRadius: 2 }}
          />
        )}
      </Box>
      <Box>
        <NewsCardBody
          newsItem={newsItem}
          highlighted={highlighted}
          alwaysShowYear={alwaysShowYear}
          contentSearchHighlights={contentSearchHighlights}
          entryPoint={entryPoint}
        />
      </Box>
    </Box>
  );
}
