import { getIdFromHref } from '../core/list/list.utils';
import { useMediaById } from '../ui/components/image/media.api';
import type { NewsItem } from './news.types';

export type NewsItemImageKind = 'square' | 'horizontal';

/**
 * The address of a card's image: the signed address of the square (or, for any other kind, the
 * wide) feature image, nothing while it loads; without that image, the video's large thumbnail.
 */
export function useNewsItemImage(
  newsItem:
    Pick<NewsItem, 'featureMedia' | 'featureMediaSquare' | 'featureVideo'> | null | undefined,
  kind: NewsItemImageKind | string = 'square',
): string | undefined {
  const reference = kind === 'square' ? newsItem?.featureMediaSquare : newsItem?.featureMedia;
  const mediaId = reference?.href ? getIdFromHref(reference) : undefined;
  const { data } = useMediaById(mediaId);
  if (mediaId) return data?.signedUrl;
  return newsItem?.featureVideo?.thumbnailLarge ?? undefined;
}
