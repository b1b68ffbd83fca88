import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { addFavouriteDocumentMutationOptions, type FavouriteInput } from './documents.api';

export interface FavouriteCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** Marks a node as favourite for the current user (see `addFavouriteDocumentMutationOptions`). */
export function useAddFavouriteDocument() {
  const client = useQueryClient();
  const { userId } = useUser();
  const { locale } = useLocale();
  const { mutateAsync, isPending } = useMutation(
    addFavouriteDocumentMutationOptions(client, userId, locale),
  );
  // Through the promise, so that the callbacks still run when the caller has unmounted.
  const addFavouriteDocument = useCallback(
    (variables: FavouriteInput, callbacks: FavouriteCallbacks = {}) =>
      mutateAsync(variables).then(
        () => callbacks.onSuccess?.(),
        (error: unknown) => callbacks.onError?.(error),
      ),
    [mutateAsync],
  );
  return { addFavouriteDocument, isLoading: isPending };
}
