/*
 * Reads the featured news query for the current locale and feed token, with a switch for the
 * caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { featuredNewsQueryOptions } from './feed.api';
import type { NewsItem } from './news.types';
import { useFeedToken } from './useFeedToken';

const NONE: NewsItem[] = [];

/** The featured items for the current language, in the ranking's order. */
export function useFeaturedNews(enabled = true) {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const options = featuredNewsQueryOptions(false, locale, token);
  // The caller's `enabled` can only hold the query back: the options' own condition must be met as
  // well.
  const { data, isLoading, refetch } = useQuery({
    ...options,
    enabled: options.enabled && enabled,
  });
  return { data: data ?? NONE, isLoading, refetch };
}
