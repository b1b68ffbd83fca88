import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { createBookmarkMutationOptions } from './bookmarks.api';

/** Saves a bookmark of a news item (see `createBookmarkMutationOptions`). */
export function useCreateBookmark() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(createBookmarkMutationOptions(client, userId));
  // The promise form: its result still arrives when the calling card has unmounted meanwhile
  // (a removed bookmark's card goes at once), where per-call callbacks would be dropped.
  return { createBookmark: mutation.mutateAsync, isLoading: mutation.isPending };
}
