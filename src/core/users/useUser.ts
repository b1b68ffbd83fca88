import { useAccount } from '../auth/identityHooks';
import { useUserById } from './users.api';

/** The backend id of the signed-in user: the `mavrin_id` claim of the active account's ID token. */
export function useSignedInUserId(): string {
  const account = useAccount();
  const claim = account?.idTokenClaims?.['mavrin_id'];
  return claim === undefined || claim === null ? '' : String(claim);
}

/** The signed-in user. Until the record is known, both ids are empty texts. */
export function useUser() {
  const id = useSignedInUserId();
  const { data, isLoading, isError, error } = useUserById(id);
  return {
    user: data,
    userId: data?.mavrinUuid ?? '',
    serviceId: data?.serviceUuid ?? '',
    isLoading,
    isError,
    error,
  };
}
