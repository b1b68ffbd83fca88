/*
 * Shows an article from its preview record, with the same loading order as the real page: first
 * the item, then the survey it names. It passes no sidebar to the article and sets up no printing
 * or page telemetry.
 */
import Box from '@mui/material/Box';
import { MobileReactionsBar } from '../../components/@news-detail/MobileReactionsBar';
import { NewsDetailArticle } from '../../components/@news-detail/NewsDetailArticle';
import { ReadNext } from '../../components/@news-detail/ReadNext';
import { getIdFromHref } from '../../core/list/list.utils';
import { useSurvey } from '../../surveys/useSurvey';
import { NewsDetailSkeleton } from './NewsDetailSkeleton';
import { NewsNotFound } from './NewsNotFound';
import { useNewsItemPreview } from './useNewsItem';

/** The article as readers will see it, from its preview record, without page events. */
export function NewsPreviewContent({ itemId }: { itemId: string }) {
  const { data: newsItem, isLoading } = useNewsItemPreview(itemId);
  const surveyId = newsItem?.survey ? getIdFromHref(newsItem.survey) : undefined;
  const survey = useSurvey(surveyId);
  // Waits for both records but lets data that is already there through, so a refetch does not
  // bring the skeleton back.
  if ((isLoading && !newsItem) || (survey.isLoading && !survey.data)) {
    return <NewsDetailSkeleton fullWidth />;
  }
  // With `reload` the button is a plain link, so leaving a preview that cannot be read starts the
  // app afresh at the news.
  if (!newsItem) return <NewsNotFound reload />;
  return (
    <>
      <Box>
        <NewsDetailArticle newsItem={newsItem} survey={survey.data} />
        <Box className="no-print" sx={{ mt: 6 }}>
          <ReadNext newsItem={newsItem} />
        </Box>
      </Box>
      <MobileReactionsBar newsItem={newsItem} />
    </>
  );
}
