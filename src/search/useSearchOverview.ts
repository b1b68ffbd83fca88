import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { searchOverviewQueryOptions } from './search.api';

/** The overview of a search in the current locale; nothing is read for an empty query. */
export function useSearchOverview(query: string) {
  const { locale } = useLocale();
  const { data, isLoading, isFetching } = useQuery(searchOverviewQueryOptions(locale, query));
  return { data, isLoading, isFetching };
}
