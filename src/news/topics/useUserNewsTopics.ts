/*
 * Reads the topics for the current user and locale; a change of either selects another cache
 * entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import { useUser } from '../../core/users/useUser';
import { userNewsTopicsQueryOptions } from './topics.api';
import type { NewsTopic } from './topics.types';

/**
 * One shared array, so memos that depend on the data do not recompute on each render without data.
 */
const NONE: NewsTopic[] = [];

/** The user's news topics in position order; empty until known. */
export function useUserNewsTopics() {
  const { userId } = useUser();
  const { locale } = useLocale();
  const { data, isLoading } = useQuery(userNewsTopicsQueryOptions(userId, locale));
  return { data: data ?? NONE, isLoading };
}
