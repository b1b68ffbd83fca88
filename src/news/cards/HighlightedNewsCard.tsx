/*
 * Lays out a highlighted article in two columns: a topic tab over the coloured text body, and the
 * square image when there is one. The outer box owns the hover and press states and reaches the
 * tab, the body and the image by class name, so that they react as one surface wherever the
 * pointer is. Renaming one of those classes would leave its part unchanged on hover.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { flatGradient, articleCardHoverColor } from '../../ui/theme/styleFunctions';
import { Icon } from '../../ui/components/icon/Icon';
import { CardTag } from '../../ui/components/cardTag/CardTag';
import type { NewsItem } from '../news.types';
import { TopicChips } from '../topics/TopicChips';
import { useNewsItemImage } from '../useNewsItemImage';
import { CardImageBox } from './CardImageBox';
import { NewsCardBody } from './NewsCardBody';
import { SIDE_IMAGE_OVERLAP, tabChipColours } from './newsCardStyles';

export interface HighlightedNewsCardProps {
  newsItem: NewsItem;
  entryPoint?: string;
}

const HIGHLIGHTED = 'brand.articleCard.highlighted.100';

/**
 * A highlighted article on wider screens: a tab with its topics over a body in the highlighted
 * colour, and the square image beside it, set lower than the tab and above the body.
 */
export function HighlightedNewsCard({ newsItem, entryPoint }: HighlightedNewsCardProps) {
  // The image also shapes the body: with one, a negative right margin slides the body under the
  // image by SIDE_IMAGE_OVERLAP, and the right padding grows by the same amount. The text thus
  // still ends 3 spacing units before the image's edge. Without one, the body keeps its plain
  // padding.
  const image = useNewsItemImage(newsItem, 'square');
  // The external icon appears once: beside the title when there is no image, otherwise in the
  // image's top right corner.
  const external = Boolean(newsItem.remoteUrl);

  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'flex-start',
        '&:hover .card-tag, &:hover .highlighted-card': { bgcolor: articleCardHoverColor(theme) },
        '&:active .card-tag, &:active .highlighted-card': {
          bgcolor: articleCardHoverColor(theme, '20%', '80%'),
        },
        '&:hover .highlighted-image::before': { opacity: 1 },
        '&:active .highlighted-image::after': { opacity: 1 },
      })}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CardTag bgcolor={HIGHLIGHTED}>
          <TopicChips topics={newsItem.topics} sx={tabChipColours} />
        </CardTag>
        <Box
          className="highlighted-card"
          sx={(theme) => ({
            bgcolor: HIGHLIGHTED,
            color: 'brand.articleCard.highlighted.invert',
            borderRadius: '0 16px 16px 16px',
            transition: theme.transitions.create('background-color'),
            p: 3,
            ...(image && { mr: -SIDE_IMAGE_OVERLAP, pr: 3 + SIDE_IMAGE_OVERLAP }),
          })}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1.5 }}>
            <Typography variant="h5" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
              {newsItem.title}
            </Typography>
            {external && !image && <Icon name="IcoExternal" data-testid="external-icon" />}
          </Box>
          <NewsCardBody newsItem={newsItem} highlighted entryPoint={entryPoint} />
        </Box>
      </Box>
      {image && (
        <CardImageBox
          image={image}
          className="highlighted-image"
          sx={(theme) => {
            // The tint layers take the colour that the body uses for its text.
            const tint = theme.palette.brand.articleCard.highlighted.invert;
            // Shared by both layers, which start invisible and fade in through opacity. They cover
            // the image at zIndex 2, below the external icon at 3, and let the pointer through.
            // The const assertion keeps values such as 'absolute' as literal types, which sx
            // requires.
            const overlay = {
              content: '""',
              position: 'absolute',
              inset: 0,
              zIndex: 2,
              opacity: 0,
              pointerEvents: 'none',
              transition: 'opacity 0.2s ease-in-out',
            } as const;
            // ::before is the hover tint at 0.1 and ::after the press tint at 0.2. A mouse press
            // is also a hover, so both layers show then. The top margin sets the image lower than
            // the tab.
            return {
              mt: 6,
              '&::before': { ...overlay, backgroundImage: flatGradient(tint, 0.1) },
              '&::after': { ...overlay, backgroundImage: flatGradient(tint, 0.2) },
            };
          }}
        >
          {external && (
            <Icon
              name="IcoExternal"
              color="brand.articleCard.highlighted.invert"
              data-testid="external-icon"
              sx={{ position: 'absolute', top: 12, right: 12, zIndex: 3 }}
            />
          )}
        </CardImageBox>
      )}
    </Box>
  );
}
