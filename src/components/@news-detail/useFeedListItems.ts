import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import { newsListQueryOptions, type NewsListParams } from '../../news/feed.api';
import type { NewsItem } from '../../news/news.types';
import { useFeedToken } from '../../news/useFeedToken';

const NONE: NewsItem[] = [];

/** Articles of the user's feed around a cursor; an empty list until they are read. */
export function useFeedListItems(params: NewsListParams) {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const { data, isLoading } = useQuery(newsListQueryOptions(locale, token, params));
  return { data: data ?? NONE, isLoading };
}
