/*
 * Loads the people search page by page and hands it on as one flat list that keeps its identity
 * until the query data changes.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { User } from '../core/users/users.types';
import {
  contactsSearchInfiniteQueryOptions,
  type ContactsSearchInfiniteParams,
} from './contacts.api';

/**
 * One shared array, so renders without data give dependants the same reference instead of a new
 * empty list.
 */
const NO_USERS: User[] = [];

/** The people search as an endless list: the people of every loaded page, in order. */
export function useInfiniteContactsSearch(
  params: ContactsSearchInfiniteParams,
  options: { enabled?: boolean } = {},
) {
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading } = useInfiniteQuery({
    ...contactsSearchInfiniteQueryOptions(params),
    enabled: options.enabled ?? true,
  });
  const users = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NO_USERS, [data]);
  return { data: users, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading };
}
