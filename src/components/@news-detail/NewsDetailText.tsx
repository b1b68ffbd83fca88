/*
 * Renders an article's content, preceded by its summary in a tinted box when the summary module is
 * enabled and the summary holds text. Both texts go through the same lazily loaded ArticleHtml and
 * share one handlers object, which joins the link functions for this article's id with the current
 * path and the page's origin. Each text has its own Suspense boundary with an empty fallback, so
 * the box and its heading can appear before the markup does.
 */
import { lazy, Suspense, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useConfig } from '../../core/config/config.api';
import { CoreModuleId } from '../../core/modules/moduleIds';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import type { NewsItem } from '../../news/news.types';
import type { LinkHandlers } from './ArticleHtml';
import { useArticleLinks } from './useArticleLinks';

const ArticleHtml = lazy(() => import('./ArticleHtml'));

export interface NewsDetailTextProps {
  newsItem: Pick<NewsItem, 'id' | 'summary' | 'content'>;
}

/** The summary (with the summary module) and the content of an article. */
export function NewsDetailText({ newsItem }: NewsDetailTextProps) {
  const { config } = useConfig();
  const webhost = config?.webhost;
  const location = useLocation();
  const summaryEnabled = useIsModuleEnabled(CoreModuleId.Summary);
  const { convertDeepLink, handleClickLink } = useArticleLinks(newsItem.id);
  const currentPath = location.pathname + location.search;
  // The object keeps its identity until a listed dependency changes, so a re-render for another
  // reason does not hand ArticleHtml a new handlers prop.
  const handlers = useMemo<LinkHandlers>(
    () => ({ convertDeepLink, handleClickLink, currentPath, origin: window.location.origin }),
    [convertDeepLink, handleClickLink, currentPath],
  );
  // A summary of nothing but spaces trims to an empty string and counts as absent, just as null
  // does.
  const showSummary = summaryEnabled && Boolean(newsItem.summary?.trim());

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {showSummary ? (
        <Box sx={{ bgcolor: 'neutral01.300', borderRadius: 4, p: 3 }}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>
            <FormattedMessage id="module_companynews_detail_summary" />
          </Typography>
          <Suspense fallback={null}>
            <ArticleHtml html={newsItem.summary} handlers={handlers} webhost={webhost} />
          </Suspense>
        </Box>
      ) : null}
      <Box data-testid="news-detail-text">
        <Suspense fallback={null}>
          <ArticleHtml html={newsItem.content} handlers={handlers} webhost={webhost} />
        </Suspense>
      </Box>
    </Box>
  );
}
