import { useQuery } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { bookmarkCheckQueryOptions } from './bookmarks.api';

export interface IsBookmarkedOptions {
  enabled?: boolean;
  refetchOnMount?: boolean | 'always';
}

/** Whether the user bookmarked the item; read only with a user id, an item id and `enabled`. */
export function useIsBookmarked(
  newsItemId: string | number | null | undefined,
  { enabled = true, ...options }: IsBookmarkedOptions = {},
) {
  const { userId } = useUser();
  const id = newsItemId === null || newsItemId === undefined ? '' : String(newsItemId);
  const { data } = useQuery({
    ...bookmarkCheckQueryOptions(userId, id),
    ...options,
    enabled: Boolean(userId) && Boolean(id) && enabled,
  });
  return { bookmarked: data === true };
}
