import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ModuleId } from '../../core/modules/moduleIds';
import { Routes } from '../../core/modules/routes';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { SearchHighlight } from '../../ui/components/highlight/SearchHighlight';
import type { NewsItem } from '../news.types';
import { BookmarkRemoveButton } from './BookmarkRemoveButton';
import { NewsCardFooter } from './NewsCardFooter';
import { useNewsCardSearchText } from './useNewsCardSearchText';

/** The length of a card's excerpt, in characters. */
export const EXCERPT_LENGTH = 150;

export interface NewsCardBodyProps {
  newsItem: NewsItem;
  highlighted?: boolean;
  alwaysShowYear?: boolean;
  contentSearchHighlights?: readonly string[];
  entryPoint?: string;
}

/**
 * A card's excerpt (the summary when that module is on and nothing is searched, else the
 * article text, as plain text around the search matches), its footer and, on the saved-articles
 * page, the button that removes it from there.
 */
export function NewsCardBody({
  newsItem,
  highlighted = false,
  alwaysShowYear,
  contentSearchHighlights,
  entryPoint,
}: NewsCardBodyProps) {
  const { pathname } = useLocation();
  const searchText = useNewsCardSearchText();
  const summaryOn = useIsModuleEnabled(ModuleId.Summary);
  const excerpt =
    summaryOn && !searchText && newsItem.summary ? newsItem.summary : (newsItem.content ?? '');

  return (
    <>
      <Typography variant="body2" component="p" sx={{ overflowWrap: 'anywhere' }}>
        <SearchHighlight
          text={excerpt}
          fallbackText={excerpt}
          searchQuery={searchText}
          maxLength={EXCERPT_LENGTH}
          extraHighlights={contentSearchHighlights}
          sanitize
        />
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          mt: 2,
          color: highlighted ? 'inherit' : 'neutral01.600',
        }}
      >
        <NewsCardFooter
          newsItem={newsItem}
          highlighted={highlighted}
          entryPoint={entryPoint}
          alwaysShowYear={alwaysShowYear}
        />
        {pathname === Routes.Bookmarks && <BookmarkRemoveButton newsItemId={newsItem.id} />}
      </Box>
    </>
  );
}
