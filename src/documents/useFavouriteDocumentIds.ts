import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { favouriteDocumentIdsQueryOptions } from './documents.api';

/** The ids of the current user's favourite nodes; nothing before the first answer. */
export function useFavouriteDocumentIds(options: { enabled?: boolean } = {}) {
  const { userId } = useUser();
  const { locale } = useLocale();
  const { data } = useQuery({
    ...favouriteDocumentIdsQueryOptions(userId, locale),
    enabled: userId !== '',
    ...options,
  });
  return { data: data?.data };
}
