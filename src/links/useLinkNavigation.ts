import { useQuery } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { useLocale } from '../core/intl/useLocale';
import { linkNavigationQueryOptions } from './links.api';
import type { Link, LinksParams } from './links.types';

const NO_LINKS: Link[] = [];

/** Every matching link in the current locale, kept for an hour; an empty list while there is none. */
export function useLinkNavigation(params: LinksParams) {
  const { locale } = useLocale();
  const { data, isLoading } = useQuery({
    ...linkNavigationQueryOptions(locale, params),
    staleTime: Duration.ONE_HOUR,
  });
  return { data: data ?? NO_LINKS, isLoading };
}
