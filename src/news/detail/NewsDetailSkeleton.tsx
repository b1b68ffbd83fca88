/*
 * Draws two grey blocks in place of an article, held to the article's maximum width unless
 * `fullWidth` lifts that limit, as the preview does.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { NEWS_DETAIL_MAX_WIDTH } from '../news.constants';

/** The article's place while it loads. */
export function NewsDetailSkeleton({ fullWidth = false }: { fullWidth?: boolean }) {
  // The second block narrows to 80% from the `md` breakpoint up and fills the width below it.
  return (
    <Box
      data-testid="news-detail-skeleton"
      sx={{
        mx: 'auto',
        width: '100%',
        maxWidth: fullWidth ? undefined : NEWS_DETAIL_MAX_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
      }}
    >
      <Skeleton variant="rounded" height={200} width="100%" />
      <Skeleton variant="rounded" height={150} sx={{ width: { xs: '100%', md: '80%' } }} />
    </Box>
  );
}
