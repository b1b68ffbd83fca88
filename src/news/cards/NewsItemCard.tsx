import { matchPath, useLocation } from 'react-router';
import { Routes } from '../../core/modules/routes';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useImpression } from '../../core/telemetry/useImpression';
import { NamedWrapper } from '../../ui/components/highlight/NamedWrapper';
import { CardType } from '../news.constants';
import type { FeedItem } from '../news.types';
import { isNewsItem } from '../news.utils';
import { getNewsItemLinkProps } from '../newsItemLink';
import { NewsCardLink } from './NewsCardLink';
import { NewsCardVariant } from './NewsCardVariant';

export interface NewsItemCardProps {
  /** An article or a survey of the feed; nothing is shown without one. */
  newsItem: FeedItem | null | undefined;
  alwaysShowYear?: boolean;
  /** The search hit's terms for the title. */
  titleSearchHighlights?: readonly string[];
  /** The search hit's terms for the text. */
  contentSearchHighlights?: readonly string[];
  /** How the user reached the item (an `EntryPoint` value). */
  entryPoint?: string;
}

/** The card type of an item: highlighted or regular for an article, none for a survey. */
export function newsCardTypeOf(newsItem: FeedItem | null | undefined): CardType | undefined {
  if (!isNewsItem(newsItem)) return undefined;
  return newsItem.highlight ? CardType.Highlighted : CardType.Regular;
}

/**
 * The card of a feed item: its link (an article opens its page, or its outside address), the
 * card of its kind, and one impression once it has been seen (the search page sends its own).
 */
export function NewsItemCard({
  newsItem,
  alwaysShowYear,
  titleSearchHighlights,
  contentSearchHighlights,
  entryPoint,
}: NewsItemCardProps) {
  const { pathname } = useLocation();
  const onSearchPage = matchPath({ path: Routes.Search, end: false }, pathname) !== null;
  const cardType = newsCardTypeOf(newsItem);
  const { ref } = useImpression(
    {
      entity: EventEntity.News,
      eventName: EventName.Impression,
      data: { publicationId: newsItem?.id, entryPoint, cardType },
    },
    { disabled: !newsItem || onSearchPage },
  );
  if (!newsItem) return null;

  return (
    <NamedWrapper name="NewsItem">
      <NewsCardLink
        id={`news-item-${newsItem.id}`}
        elementRef={ref}
        link={getNewsItemLinkProps(newsItem, cardType, undefined, entryPoint)}
      >
        <NewsCardVariant
          newsItem={newsItem}
          alwaysShowYear={alwaysShowYear}
          titleSearchHighlights={titleSearchHighlights}
          contentSearchHighlights={contentSearchHighlights}
          entryPoint={entryPoint}
        />
      </NewsCardLink>
    </NamedWrapper>
  );
}
