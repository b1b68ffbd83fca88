import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import { newsDetailQueryOptions, newsPreviewQueryOptions } from '../news.api';

/** An article in the user's language; nothing is asked without an id. */
export function useNewsItem(itemId: string | undefined) {
  const { locale } = useLocale();
  const { data, isLoading } = useQuery(newsDetailQueryOptions(locale, itemId ?? ''));
  return { data, isLoading };
}

/** The preview record of an article, published or not. */
export function useNewsItemPreview(itemId: string | undefined) {
  const { locale } = useLocale();
  const { data, isLoading } = useQuery(newsPreviewQueryOptions(locale, itemId ?? ''));
  return { data, isLoading };
}
