/*
 * Runs the user search for a term as a cached query built from the locale and the chat client.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useChatContext } from 'stream-chat-react';
import { useLocale } from '../core/intl/useLocale';
import { chatUserSearchQueryOptions } from './chat.api';

/**
 * One shared array, so callers get the same reference on each render without data and their
 * effects don't rerun.
 */
const NO_USERS: never[] = [];

/** The colleague search of the new-conversation screen, on the kit's client. */
export function useChatUserSearch(term: string) {
  const { client } = useChatContext();
  const { locale } = useLocale();
  const queryClient = useQueryClient();
  const { data, status, isLoading, error, refetch } = useQuery(
    chatUserSearchQueryOptions(locale, term, client, queryClient),
  );
  return { data: data ?? NO_USERS, status, isLoading, error, refetch };
}
