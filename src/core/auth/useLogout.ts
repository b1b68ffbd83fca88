import { useMutation } from '@tanstack/react-query';
import { logout } from './logout';

export interface LogoutState {
  /** Starts the sign-out; the result settles when it has been handed to the identity client. */
  logOut: () => Promise<void>;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
}

export function useLogout(): LogoutState {
  const { mutateAsync, isPending, isError, isSuccess } = useMutation({ mutationFn: logout });
  return { logOut: () => mutateAsync(), isLoading: isPending, isError, isSuccess };
}
