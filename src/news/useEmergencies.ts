/*
 * Reads the emergencies query with the current locale and the feed token, which is undefined until
 * its own query has data.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { emergenciesQueryOptions } from './feed.api';
import type { NewsItem } from './news.types';
import { useFeedToken } from './useFeedToken';

/**
 * Shared, so the empty result keeps its identity between renders.
 */
const NONE: NewsItem[] = [];

/** The emergency messages for the current language. */
export function useEmergencies() {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const { data, isLoading, refetch } = useQuery(emergenciesQueryOptions(locale, token));
  return { data: data ?? NONE, isLoading, refetch };
}
