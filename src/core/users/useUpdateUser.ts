import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiClient } from '../http/apiClient';
import { apiPath } from '../http/apiPath';
import type { User, UserUpdate } from './users.types';
import { userKeys } from '../core.keys';

export interface UpdateUserInput {
  userId: string;
  serviceId: string;
  data: UserUpdate;
}

interface Kept {
  user: User | undefined;
  byServiceId: User | undefined;
}

/** What the cache should show at once: the update, with the private mobile under its read name. */
export function cachedChange(data: UserUpdate): Partial<User> & UserUpdate {
  return data.mobilePrivate === undefined
    ? { ...data }
    : { ...data, phonePrivateMobile: data.mobilePrivate };
}

function keysOf({ userId, serviceId }: UpdateUserInput) {
  const userKey = userKeys.user(userId);
  const serviceKey = serviceId && serviceId !== userId ? userKeys.user(serviceId) : null;
  return { userKey, serviceKey };
}

async function writeOptimistically(client: QueryClient, input: UpdateUserInput): Promise<Kept> {
  const { userKey, serviceKey } = keysOf(input);
  await Promise.all([
    client.cancelQueries({ queryKey: userKey, exact: true }),
    serviceKey ? client.cancelQueries({ queryKey: serviceKey, exact: true }) : undefined,
  ]);
  const kept: Kept = {
    user: client.getQueryData<User>(userKey),
    byServiceId: serviceKey ? client.getQueryData<User>(serviceKey) : undefined,
  };
  const change = cachedChange(input.data);
  const updatedAt = Date.now();
  const merge = (old: User | undefined) => (old ? { ...old, ...change } : old);
  client.setQueryData<User>(userKey, merge, { updatedAt });
  if (serviceKey) client.setQueryData<User>(serviceKey, merge, { updatedAt });
  return kept;
}

function restore(client: QueryClient, input: UpdateUserInput, kept: Kept | undefined) {
  if (!kept) return;
  const { userKey, serviceKey } = keysOf(input);
  if (kept.user) client.setQueryData(userKey, kept.user);
  // Both keys get the copy kept under the user id; without one, each gets its own copy back.
  const forService = kept.user ?? kept.byServiceId;
  if (serviceKey && forService) client.setQueryData(serviceKey, forService);
}

/**
 * Updates the user's own record: the cache shows the change at once (under both ids) and gets
 * the kept copy back when the request fails. Nothing is read anew afterwards. `updateUser`
 * rejects on failure, so the caller can show its own message.
 */
export function useUpdateUser() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (input: UpdateUserInput) => {
      await apiClient.put(apiPath`api/users/${input.userId}`, { json: input.data });
    },
    onMutate: (input) => writeOptimistically(client, input),
    onError: (_error, input, kept) => restore(client, input, kept),
  });
  return { updateUser: mutation.mutateAsync, isLoading: mutation.isPending };
}
