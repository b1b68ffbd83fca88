import { Link as RouterLink } from 'react-router';
import { NEW_WINDOW_REL, toSafeUrl } from '../core/url/safeUrl';
import type { CardType } from './news.constants';
import type { FeedItem } from './news.types';
import { isSurveyItem } from './news.utils';

/** An item that lives outside the app: opened in a new window. */
export interface RemoteNewsItemLinkProps {
  component: 'a';
  href: string;
  target: '_blank';
  rel: string;
}

/** An article of the app: the article route, with where the reader came from. */
export interface InternalNewsItemLinkProps {
  component: typeof RouterLink;
  to: string;
  state: { from: string };
}

export type NewsItemLinkProps = RemoteNewsItemLinkProps | InternalNewsItemLinkProps;

/** The address of an article page. */
export function newsItemPath(newsItemId: string | number): string {
  return `/news/${encodeURIComponent(String(newsItemId))}`;
}

function currentLocation(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

/**
 * The link of a card, to spread on a link-capable element: nothing for a survey or no item (and
 * for an outside address that is not safe to open); an outside address in a new window; else the
 * article page with the entry point and card type, the optional hash, and the current address as
 * `from` for the article's back action.
 */
export function getNewsItemLinkProps(
  newsItem: FeedItem | null | undefined,
  cardType?: CardType | '',
  hash?: string,
  entryPoint?: string,
): NewsItemLinkProps | undefined {
  if (!newsItem || isSurveyItem(newsItem)) return undefined;
  if (newsItem.remoteUrl) {
    const href = toSafeUrl(newsItem.remoteUrl);
    if (!href) return undefined;
    return { component: 'a', href, target: '_blank', rel: NEW_WINDOW_REL };
  }
  const search = new URLSearchParams();
  search.set('entry_point', entryPoint ?? '');
  search.set('card_type', cardType ?? '');
  const fragment = hash ? (hash.startsWith('#') ? hash : `#${hash}`) : '';
  return {
    component: RouterLink,
    to: `${newsItemPath(newsItem.id)}?${search.toString()}${fragment}`,
    state: { from: currentLocation() },
  };
}
