import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { createBookmarkMutationOptions } from './bookmarks.api';

/** Saves a bookmark of a news item (see `createBookmarkMutationOptions`). */
export function useCreateBookmark() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(createBookmarkMutationOptions(client, userId));
  return { createBookmark: mutation.mutate, isLoading: mutation.isPending };
}
