/*
 * Lays out one article as a column, with an optional sticky sidebar beside it, and decides which
 * parts appear. The news item drives most of this: a missing field drops its own section, so an
 * item with little more than a title still renders. A linked survey can appear twice, as a short
 * call above the text and as a card below it. Opening a survey or an attachment comes back through
 * one shared callback, which reports it as a usage event with the article's id.
 */
import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { getIdFromHref } from '../../core/list/list.utils';
import type { ResourceRef } from '../../core/list/list.types';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import { safeLinkProps } from '../../core/url/safeUrl';
import { NEWS_DETAIL_MAX_WIDTH, NEWS_DETAIL_MAX_WIDTH_SMALL } from '../../news/news.constants';
import type { NewsItem } from '../../news/news.types';
import { TopicChips } from '../../news/topics/TopicChips';
import { useNewsItemImage } from '../../news/useNewsItemImage';
import { VideoPlayer } from '../../news/video/VideoPlayer';
import { PollCard } from '../../surveys/cards/PollCard';
import { SurveyCard } from '../../surveys/cards/SurveyCard';
import { SurveyType, type Survey } from '../../surveys/survey.types';
import { isSurveyExpired } from '../../surveys/survey.utils';
import { Icon } from '../../ui/components/icon/Icon';
import { usePublicationDateFormatter } from '../../ui/date/publicationDate';
import { CommentsSection } from './comments/CommentsSection';
import { LinkedContentType } from './newsDetail.constants';
import { NewsDetailAttachments } from './NewsDetailAttachments';
import { NewsDetailImage } from './NewsDetailImage';
import { NewsDetailSurvey } from './NewsDetailSurvey';
import { NewsDetailText } from './NewsDetailText';

export interface NewsDetailArticleProps {
  newsItem: NewsItem;
  /**
   * Null and undefined both mean no linked survey. An expired one loses the call above the text
   * but keeps its card below.
   */
  survey?: Survey | null;
  /**
   * Left out together with its wrapper when empty, so the column is then centred alone.
   */
  sidebar?: ReactNode;
}

/**
 * The small limit holds from the narrowest screen up to the lg breakpoint, the larger one from
 * there on.
 */
const columnWidth = { xs: NEWS_DETAIL_MAX_WIDTH_SMALL, lg: NEWS_DETAIL_MAX_WIDTH } as const;

/** The article: header, feature media, linked survey, text, attachments, comments and sidebar. */
export function NewsDetailArticle({ newsItem, survey, sidebar }: NewsDetailArticleProps) {
  const { formatMessage } = useIntl();
  const formatDate = usePublicationDateFormatter();
  const trackEvent = useTrackEvent();
  const commentsOn = useFeatureFlag('news_comments');
  // Used in two places: as the feature image, and as the media of the video player.
  const imageUrl = useNewsItemImage(newsItem, 'horizontal');

  // The article's id is converted for the event, so "42" is sent as the number 42, while the
  // linked id is passed on as it comes. The promise is dropped on purpose, as nothing on the page
  // waits for the report.
  const sendLinked = useCallback(
    (type: LinkedContentType, id: string | number | undefined) =>
      void trackEvent({
        entity: EventEntity.News,
        eventName: EventName.LinkedContentShow,
        data: {
          publicationId: Number(newsItem.id),
          linkedContentType: type,
          linkedContentId: id,
        },
      }),
    [newsItem.id, trackEvent],
  );
  // Given to both the call above the text and the survey card. The poll card takes no such
  // callback, so a poll is reported from the call alone.
  const onSurvey = () => survey && sendLinked(LinkedContentType.Survey, survey.id);
  // Reports the id cut from the reference's href, the same value by which the attachment row loads
  // its file.
  const onAttachment = (attachment: ResourceRef) =>
    sendLinked(LinkedContentType.Attachment, getIdFromHref(attachment));

  // True when either format exists, even if no image address has been found. That gap is what the
  // grey placeholder fills: media without an address shows the placeholder, no media shows
  // nothing. A feature video turns the whole image slot off.
  const hasImage = Boolean(newsItem.featureMedia || newsItem.featureMediaSquare);
  // The player is mounted only with a stream address.
  const hlsUrl = newsItem.featureVideo?.hlsUrl;
  // The link at the foot of the article appears only when an href comes out of this, and its
  // visible text is that same href, not the raw field.
  const remote = safeLinkProps(newsItem.remoteUrl, '_blank');

  // The row aligns its items at the top because the sidebar is sticky: stretched to the full
  // height of the row, it would have no room to move in. The column's minWidth of 0 lets it shrink
  // below the natural width of its content, which a flex item otherwise refuses, so wide content
  // doesn't push the sidebar away.
  return (
    <Box sx={{ display: 'flex', gap: 4, justifyContent: 'center', alignItems: 'flex-start' }}>
      <Box
        component="article"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          width: '100%',
          maxWidth: columnWidth,
          minWidth: 0,
        }}
      >
        <Box component="header" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box className="no-print">
            <TopicChips topics={newsItem.topics} />
          </Box>
          <Typography variant="h3" component="h1" sx={{ color: 'brand.title.news.100' }}>
            {newsItem.title}
          </Typography>
          {newsItem.publishedAt ? (
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {formatDate(newsItem.publishedAt)}
              {newsItem.author
                ? ` ${formatMessage(
                    { id: 'module_companynews_detail_author_by' },
                    { author: newsItem.author },
                  )}`
                : null}
            </Typography>
          ) : null}
        </Box>

        {hasImage && !newsItem.featureVideo ? (
          imageUrl ? (
            <NewsDetailImage
              attributes={{ src: imageUrl, alt: newsItem.title }}
              sx={{ width: '100%', borderRadius: 4 }}
            />
          ) : (
            <Box
              data-testid="feature-image-placeholder"
              sx={{
                bgcolor: 'neutral01.300',
                borderRadius: 4,
                width: '100%',
                aspectRatio: '16 / 9',
                maxHeight: { xs: 239, md: 352 },
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="IcoNews" fontSize={84} color="neutral01.500" />
            </Box>
          )
        ) : null}

        {hlsUrl ? (
          <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
            <VideoPlayer src={hlsUrl} newsItemId={newsItem.id} media={imageUrl} />
          </Box>
        ) : null}

        {survey && !isSurveyExpired(survey.expiryDate) ? (
          <NewsDetailSurvey survey={survey} onClick={onSurvey} />
        ) : null}

        <NewsDetailText newsItem={newsItem} />

        {survey ? (
          survey.type === SurveyType.Poll ? (
            <PollCard survey={survey} />
          ) : (
            <SurveyCard survey={survey} onOpen={onSurvey} />
          )
        ) : null}

        <NewsDetailAttachments attachments={newsItem.attachments} onClick={onAttachment} />

        {newsItem.commentFeature && newsItem.activityId && commentsOn ? (
          <CommentsSection newsItem={newsItem} />
        ) : null}

        {remote.href ? (
          <Link {...remote} underline="always" sx={{ color: 'brand.action.main.100' }}>
            {remote.href}
          </Link>
        ) : null}
      </Box>
      {sidebar ? (
        <Box
          className="no-print"
          sx={(theme) => ({
            position: 'sticky',
            top: `calc(${theme.mixins.headerHeight} + 64px)`,
            zIndex: theme.mixins.zIndex.newsDetailSidebar,
          })}
        >
          {sidebar}
        </Box>
      ) : null}
    </Box>
  );
}
