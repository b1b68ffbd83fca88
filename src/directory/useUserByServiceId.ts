import { useQuery } from '@tanstack/react-query';
import { userByServiceIdQueryOptions } from '../core/users/users.api';
import type { User } from '../core/users/users.types';

/** The user with this service id (the profile route's id); nothing is asked without one. */
export function useUserByServiceId(serviceId: string | null | undefined): {
  data: User | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const id = serviceId ?? '';
  const { data, isLoading, isError } = useQuery({
    ...userByServiceIdQueryOptions(id),
    enabled: id !== '',
  });
  return { data, isLoading, isError };
}
