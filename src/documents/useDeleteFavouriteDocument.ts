import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { deleteFavouriteDocumentMutationOptions, type FavouriteInput } from './documents.api';
import type { FavouriteCallbacks } from './useAddFavouriteDocument';

/** Takes a node off the current user's favourites (see `deleteFavouriteDocumentMutationOptions`). */
export function useDeleteFavouriteDocument() {
  const client = useQueryClient();
  const { userId } = useUser();
  const { locale } = useLocale();
  const { mutateAsync, isPending } = useMutation(
    deleteFavouriteDocumentMutationOptions(client, userId, locale),
  );
  // Through the promise: the row of a removed favourite leaves at once, its messages must not.
  const deleteFavouriteDocument = useCallback(
    (variables: FavouriteInput, callbacks: FavouriteCallbacks = {}) =>
      mutateAsync(variables).then(
        () => callbacks.onSuccess?.(),
        (error: unknown) => callbacks.onError?.(error),
      ),
    [mutateAsync],
  );
  return { deleteFavouriteDocument, isLoading: isPending };
}
