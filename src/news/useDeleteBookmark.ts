import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { deleteBookmarkMutationOptions } from './bookmarks.api';

/** Removes a bookmark of a news item (see `deleteBookmarkMutationOptions`). */
export function useDeleteBookmark() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(deleteBookmarkMutationOptions(client, userId));
  return { deleteBookmark: mutation.mutate, isLoading: mutation.isPending };
}
