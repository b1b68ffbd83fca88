import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import { feedTokenQueryOptions } from '../../core/tokens/tokens.api';
import { newsListQueryOptions, type NewsListParams } from '../../news/feed.api';
import type { NewsItem } from '../../news/news.types';

const NONE: NewsItem[] = [];

/**
 * Articles of the user's feed around a cursor; an empty list until they are read. Loading also
 * while the feed token is still on its way (the read waits for it).
 */
export function useFeedListItems(params: NewsListParams) {
  const { locale } = useLocale();
  const { data: token, isPending: tokenPending } = useQuery(feedTokenQueryOptions);
  const { data, isLoading } = useQuery(newsListQueryOptions(locale, token, params));
  return { data: data ?? NONE, isLoading: isLoading || (tokenPending && !token) };
}
