/*
 * Loads an article and the survey it may refer to, then shows a skeleton, the not-found state or
 * the article. The item comes first, since the survey's id is read from it. One ref marks the
 * region to print, and the print function made from it travels down to the sidebar's button.
 */
import { useRef } from 'react';
import { useReactToPrint } from 'react-to-print';
import Box from '@mui/material/Box';
import { MobileReactionsBar } from '../../components/@news-detail/MobileReactionsBar';
import { NEWS_DETAIL_PRINT_ID } from '../../components/@news-detail/newsDetail.constants';
import { NewsDetailArticle } from '../../components/@news-detail/NewsDetailArticle';
import { ReadNext } from '../../components/@news-detail/ReadNext';
import { getIdFromHref } from '../../core/list/list.utils';
import { useSurvey } from '../../surveys/useSurvey';
import { NewsDetailSidebar } from './NewsDetailSidebar';
import { NewsDetailSkeleton } from './NewsDetailSkeleton';
import { NewsNotFound } from './NewsNotFound';
import { useNewsItem } from './useNewsItem';
import { useNewsDetailTelemetry } from './useNewsDetailTelemetry';

export interface NewsDetailContentProps {
  itemId: string;
  entryPoint: string;
  cardType: string | undefined;
}

/** The article of the page with its sidebar, read next and the mobile reactions bar. */
export function NewsDetailContent({ itemId, entryPoint, cardType }: NewsDetailContentProps) {
  const { data: newsItem, isLoading } = useNewsItem(itemId);
  // Stays undefined until the item has arrived, and for an article without a survey; the hook
  // below still has to run in every render.
  const surveyId = newsItem?.survey ? getIdFromHref(newsItem.survey) : undefined;
  const survey = useSurvey(surveyId);
  const region = useRef<HTMLDivElement>(null);
  const print = useReactToPrint({ contentRef: region });
  // Gets no id until the item exists, so a route id that leads to no article is not passed on as
  // one.
  useNewsDetailTelemetry(newsItem ? Number(newsItem.id) : undefined, entryPoint, cardType);

  // Data that is already there wins over a loading flag, so a refetch does not replace the article
  // with the skeleton. The survey is awaited too, so the article does not appear first without it.
  if ((isLoading && !newsItem) || (survey.isLoading && !survey.data)) {
    return <NewsDetailSkeleton />;
  }
  // Reached once loading is over, so a failed request and an unknown id end in the same state.
  if (!newsItem) return <NewsNotFound />;
  return (
    <>
      <Box id={NEWS_DETAIL_PRINT_ID} ref={region}>
        <NewsDetailArticle
          newsItem={newsItem}
          survey={survey.data}
          sidebar={<NewsDetailSidebar newsItem={newsItem} onPrint={() => print()} />}
        />
        <Box className="no-print" sx={{ mt: 6 }}>
          <ReadNext newsItem={newsItem} />
        </Box>
      </Box>
      <MobileReactionsBar newsItem={newsItem} />
    </>
  );
}
