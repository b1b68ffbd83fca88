import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../ui/components/icon/Icon';
import { useBreakpoints, type Breakpoints } from '../../ui/hooks/useBreakpoints';
import { hiddenScrollbar } from '../../ui/theme/styleFunctions';
import type { NewsItem } from '../news.types';
import { SLIDE_SPACING } from './carousel.constants';
import { SpotlightCard } from './SpotlightCard';

export interface NewsCardCarouselProps {
  items: readonly NewsItem[];
  entryPoint?: string;
  /** The carousel opens the page: its first picture is the one the first screen waits for. */
  firstScreen?: boolean;
}

interface Ends {
  atBeginning: boolean;
  atEnd: boolean;
}

/** Whether all slides fit before the carousel has moved: 3 on desktop, 2 on tablets, none on phones. */
export function fitsWithoutMoving(count: number, { isDesktop, isTablet }: Breakpoints): boolean {
  if (isDesktop) return count <= 3;
  if (isTablet) return count <= 2;
  return true;
}

/** The page's side padding, which the strip reaches beyond: 2 units, 3 from the large breakpoint. */
const SIDE = { xs: 2, lg: 3 } as const;

/**
 * Articles as spotlight cards in a row that scrolls sideways, with buttons to move one slide
 * back or forward outside the phone layout, shown only when not every slide fits.
 */
export function NewsCardCarousel({
  items,
  entryPoint,
  firstScreen = false,
}: NewsCardCarouselProps) {
  const { formatMessage } = useIntl();
  const breakpoints = useBreakpoints();
  // The carousel's engine measures every slide, a layout of the whole page: it starts in a task
  // of its own once the cards have rendered, so that their render stays short.
  const [engineOn, setEngineOn] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setEngineOn(true));
    return () => window.clearTimeout(timer);
  }, []);
  const [viewportRef, carousel] = useEmblaCarousel({
    align: 'start',
    containScroll: 'trimSnaps',
    active: engineOn,
  });
  // The carousel's own ends once it has moved, for the item count and layout they were read at.
  const layout = `${items.length}:${breakpoints.isDesktop}:${breakpoints.isTablet}`;
  const [moved, setMoved] = useState<(Ends & { layout: string }) | null>(null);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () =>
      setMoved({
        atBeginning: !carousel.canScrollPrev(),
        atEnd: !carousel.canScrollNext(),
        layout,
      });
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, layout]);

  const ends: Ends =
    moved && moved.layout === layout
      ? moved
      : { atBeginning: true, atEnd: fitsWithoutMoving(items.length, breakpoints) };
  const showNavigation = !breakpoints.isMobile && !(ends.atBeginning && ends.atEnd);
  const previous = useCallback(() => carousel?.scrollPrev(), [carousel]);
  const next = useCallback(() => carousel?.scrollNext(), [carousel]);

  return (
    <Box>
      <Box
        ref={viewportRef}
        data-testid="news-card-carousel"
        sx={{ overflow: 'hidden', mx: { xs: -SIDE.xs, lg: -SIDE.lg }, ...hiddenScrollbar }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            touchAction: 'pan-y pinch-zoom',
            pl: { xs: SIDE.xs, lg: SIDE.lg },
          }}
        >
          {items.map((item, index) => (
            <Box
              key={item.id}
              role="group"
              aria-roledescription="slide"
              sx={{
                flex: '0 0 auto',
                minWidth: 0,
                mr:
                  index === items.length - 1 ? { xs: SIDE.xs, lg: SIDE.lg } : `${SLIDE_SPACING}px`,
              }}
            >
              <SpotlightCard
                newsItem={item}
                entryPoint={entryPoint}
                firstScreen={firstScreen && index === 0}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {showNavigation && (
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <IconButton
            size="medium"
            aria-label={formatMessage({ id: 'core_general_previous' })}
            disabled={ends.atBeginning}
            onClick={previous}
          >
            <Icon name="IcoArrowBack" />
          </IconButton>
          <IconButton
            size="medium"
            aria-label={formatMessage({ id: 'core_general_next' })}
            disabled={ends.atEnd}
            onClick={next}
          >
            <Icon name="IcoArrowForward" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
