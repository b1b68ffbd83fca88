import { getIdFromHref } from '../core/list/list.utils';
import { useMediaById } from '../ui/components/image/media.api';
import type { NewsItem } from './news.types';

export type NewsItemImageKind = 'square' | 'horizontal';

/**
 * The address of a card's image: the signed address of the square (or, for any other kind, the
 * wide) feature image, nothing while it loads; without that image, the video's large thumbnail.
 */
type WithImages =
  Pick<NewsItem, 'featureMedia' | 'featureMediaSquare' | 'featureVideo'> | null | undefined;

/** The media id of a card's feature image of that kind, if it has one. */
export function featureMediaId(
  newsItem: WithImages,
  kind: NewsItemImageKind | string = 'square',
): string | undefined {
  const reference = kind === 'square' ? newsItem?.featureMediaSquare : newsItem?.featureMedia;
  return reference?.href ? getIdFromHref(reference) : undefined;
}

export function useNewsItemImage(
  newsItem: WithImages,
  kind: NewsItemImageKind | string = 'square',
): string | undefined {
  const mediaId = featureMediaId(newsItem, kind);
  const { data } = useMediaById(mediaId);
  if (mediaId) return data?.signedUrl;
  return newsItem?.featureVideo?.thumbnailLarge ?? undefined;
}
