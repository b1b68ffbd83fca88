import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { favouriteDocumentsQueryOptions } from './documents.api';
import type { FavouriteDocumentsParams } from './documents.types';

/**
 * One page of the current user's favourites. With `keepPrevious`, the previous page stays
 * while another page or order loads.
 */
export function useFavouriteDocuments(
  params: FavouriteDocumentsParams,
  options: { enabled?: boolean; keepPrevious?: boolean } = {},
) {
  const { userId } = useUser();
  const { locale } = useLocale();
  const { keepPrevious = false, ...rest } = options;
  const { data, isLoading, isFetching, error } = useQuery({
    ...favouriteDocumentsQueryOptions(userId, locale, params),
    enabled: userId !== '',
    placeholderData: keepPrevious ? keepPreviousData : undefined,
    ...rest,
  });
  return { data: data?.data, meta: data?.meta, isLoading, isFetching, error };
}
