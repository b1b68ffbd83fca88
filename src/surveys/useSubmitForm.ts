/*
 * Binds the form mutation to the current user's id. Callers get `mutate`, so failures reach
 * callbacks and not a rejected promise.
 */
import { useMutation } from '@tanstack/react-query';
import { useUser } from '../core/users/useUser';
import { submitFormMutationOptions } from './survey.api';

/** Sends a filled-in form (see `submitFormMutationOptions`). */
export function useSubmitForm() {
  const { userId } = useUser();
  const mutation = useMutation(submitFormMutationOptions(userId));
  return { submitForm: mutation.mutate, isLoading: mutation.isPending };
}
