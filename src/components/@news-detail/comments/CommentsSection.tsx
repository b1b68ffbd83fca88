import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { NewsItem } from '../../../news/news.types';
import { scrollToElement } from '../../../ui/utils/scrollToElement';
import { COMMENTS_ELEMENT_ID } from '../newsDetail.constants';
import { AddCommentForm } from './AddCommentForm';
import { CommentsList } from './CommentsList';

/** How long after it shows the section scrolls itself into view for a "#comments" address. */
const SCROLL_DELAY_MS = 300;

export interface CommentsSectionProps {
  newsItem: Pick<NewsItem, 'id' | 'activityId'>;
}

/** The comments under an article: the form to add one and the list. */
export function CommentsSection({ newsItem }: CommentsSectionProps) {
  const { hash } = useLocation();
  useEffect(() => {
    if (hash !== `#${COMMENTS_ELEMENT_ID}`) return undefined;
    const timer = window.setTimeout(() => scrollToElement(COMMENTS_ELEMENT_ID), SCROLL_DELAY_MS);
    return () => window.clearTimeout(timer);
    // Only when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      component="section"
      id={COMMENTS_ELEMENT_ID}
      className="no-print"
      sx={{ scrollMarginTop: '65px', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Divider />
      <Typography variant="h5" component="h2">
        <FormattedMessage id="module_comments_title" />
      </Typography>
      <AddCommentForm newsItem={newsItem} />
      <CommentsList activityId={newsItem.activityId} newsItemId={newsItem.id} />
    </Box>
  );
}
