/*
 * Renders one news item as a fixed-width slide in which the picture, topics, title and footer sit
 * inside a single link. The image address comes from a hook, goes down to the media component, and
 * that component reports back through a callback when the picture has loaded or failed. This
 * answer is kept in state and releases the hold on the first screen. The link's element also
 * carries the ref of the impression tracking, so the event belongs to the slide as a whole.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useFirstScreenHold } from '../../core/scheduling/useFirstScreenHold';
import { useImpression } from '../../core/telemetry/useImpression';
import { Icon } from '../../ui/components/icon/Icon';
import { flatGradient } from '../../ui/theme/styleFunctions';
import { NewsCardFooter } from '../cards/NewsCardFooter';
import { NewsCardLink } from '../cards/NewsCardLink';
import { CardType } from '../news.constants';
import type { NewsItem } from '../news.types';
import { getNewsItemLinkProps } from '../newsItemLink';
import { TopicChips } from '../topics/TopicChips';
import { useNewsItemImage } from '../useNewsItemImage';
import { SPOTLIGHT_CARD_WIDTH } from './carousel.constants';
import { SpotlightMedia } from './SpotlightMedia';

export interface SpotlightCardProps {
  newsItem: NewsItem | null | undefined;
  /**
   * Passed on unchanged to the impression event, the link and the footer, so that all three name
   * the same origin.
   */
  entryPoint?: string;
  /** The page's first picture: loaded first, and the first screen waits for it. */
  firstScreen?: boolean;
}

/**
 * Shared base of two tint layers over the picture: `::before` at 0.1 for hover and `::after` at
 * 0.2 for a press. They start invisible and fade through opacity. Without `pointerEvents: 'none'`
 * they would lie over the picture and catch the pointer. Their zIndex of 1 keeps them under the
 * external-link badge, which has 2.
 */
const overlay = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  borderRadius: 4,
  opacity: 0,
  pointerEvents: 'none',
  transition: 'opacity 0.2s ease-in-out',
} as const;

/** One slide of the carousel: the article's image, title and footer, all one link. */
export function SpotlightCard({ newsItem, entryPoint, firstScreen = false }: SpotlightCardProps) {
  const image = useNewsItemImage(newsItem, 'square');
  const [pictureSettled, setPictureSettled] = useState(false);
  // Serves load and failure alike, so a broken picture ends the wait as well. The empty dependency
  // list keeps the function the same across renders.
  const settlePicture = useCallback(() => setPictureSettled(true), []);
  // An item with neither a square image nor a video thumbnail has nothing to wait for, so it must
  // not hold the first screen.
  const expectsPicture = Boolean(
    newsItem?.featureMediaSquare?.href || newsItem?.featureVideo?.thumbnailLarge,
  );
  // All three conditions are needed: a first-screen card with a picture holds until
  // `settlePicture` runs, while a card without `firstScreen` never does.
  useFirstScreenHold(firstScreen && expectsPicture && !pictureSettled);
  // Runs before the null check below because React needs the same hooks in every render.
  // `disabled` covers the renders without an item, where the publication id would be undefined.
  const { ref } = useImpression(
    {
      entity: EventEntity.News,
      eventName: EventName.Impression,
      data: { publicationId: newsItem?.id, entryPoint, cardType: CardType.Spotlighted },
    },
    { disabled: !newsItem },
  );
  if (!newsItem) return null;

  // The hover and press selectors sit on the link and not on the picture, so pointing at the title
  // or the footer tints the picture too.
  return (
    <NewsCardLink
      id={`spotlight-${newsItem.id}`}
      elementRef={ref}
      link={getNewsItemLinkProps(newsItem, CardType.Spotlighted, undefined, entryPoint)}
      sx={{
        width: SPOTLIGHT_CARD_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        scrollSnapAlign: 'start',
        // Leaves three spacing units free to the left of a snapped card, so it does not stop flush
        // with the scroller's edge.
        scrollMarginLeft: (theme) => theme.spacing(3),
        '&:hover .spotlight-media::before': { opacity: 1 },
        '&:active .spotlight-media::after': { opacity: 1 },
      }}
    >
      <Box
        className="spotlight-media"
        sx={(theme) => ({
          position: 'relative',
          '&::before': {
            ...overlay,
            backgroundImage: flatGradient(theme.palette.neutral01['100'], 0.1),
          },
          '&::after': {
            ...overlay,
            backgroundImage: flatGradient(theme.palette.neutral01['100'], 0.2),
          },
        })}
      >
        <SpotlightMedia
          media={image}
          video={newsItem.featureVideo}
          priority={firstScreen}
          onSettled={settlePicture}
        />
        {newsItem.remoteUrl && (
          <Box
            sx={(theme) => ({
              position: 'absolute',
              top: 0,
              right: 0,
              zIndex: 2,
              p: 1,
              borderRadius: '0 16px 0 16px',
              color: 'neutral01.100',
              bgcolor: alpha(theme.palette.neutral01['800'], 0.2),
              display: 'flex',
            })}
          >
            <Icon name="IcoExternal" fontSize={24} data-testid="external-icon" />
          </Box>
        )}
        {newsItem.topics?.length > 0 && (
          <Box
            sx={(theme) => ({
              position: 'absolute',
              bottom: 16,
              left: 8,
              right: 8,
              zIndex: theme.mixins.zIndex.spotlightCard,
            })}
          >
            <TopicChips topics={newsItem.topics} onImage />
          </Box>
        )}
      </Box>
      <Typography
        variant="subtitle1"
        component="h3"
        title={newsItem.title}
        sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}
      >
        {newsItem.title}
      </Typography>
      <NewsCardFooter newsItem={newsItem} entryPoint={entryPoint} />
    </NewsCardLink>
  );
}
