import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { StreamChat, UserResponse } from 'stream-chat';
import { Duration } from '../core/config/duration';
import { userPictureQueryOptions } from '../ui/components/image/pictures.api';
import { USER_SEARCH_LIMIT } from './chat.constants';
import { chatKeys } from './chat.keys';
import { mavrinIdOf } from './chat.utils';

/**
 * Colleagues whose name matches the term as they type, never the signed-in user; their small
 * pictures are in the cache before the result is handed out.
 */
export function chatUserSearchQueryOptions(
  locale: string,
  term: string,
  client: StreamChat | null,
  queryClient: QueryClient,
) {
  // The client is named in the key by its user: one client per signed-in user.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return queryOptions({
    queryKey: chatKeys.userSearch(client?.userID, term, locale),
    queryFn: async (): Promise<UserResponse[]> => {
      if (!client) return [];
      const { users } = await client.queryUsers(
        { id: { $ne: client.userID ?? '' }, $and: [{ name: { $autocomplete: term } }] },
        { id: 1 },
        { limit: USER_SEARCH_LIMIT, presence: true },
      );
      await Promise.all(
        users.map((user) => {
          const id = mavrinIdOf(user);
          return id
            ? queryClient.prefetchQuery(userPictureQueryOptions(id, 'small')).catch(() => undefined)
            : undefined;
        }),
      );
      return users;
    },
    staleTime: Duration.ONE_HOUR,
    enabled: Boolean(client) && term !== '',
  });
}
