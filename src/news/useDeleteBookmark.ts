import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { deleteBookmarkMutationOptions } from './bookmarks.api';

/** Removes a bookmark of a news item (see `deleteBookmarkMutationOptions`). */
export function useDeleteBookmark() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(deleteBookmarkMutationOptions(client, userId));
  // The promise form: its result still arrives when the calling card has unmounted meanwhile
  // (a removed bookmark's card goes at once), where per-call callbacks would be dropped.
  return { deleteBookmark: mutation.mutateAsync, isLoading: mutation.isPending };
}
