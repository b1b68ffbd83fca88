/*
 * Shows people as one growing list of cards, taken either from the infinite query over all users
 * or from the infinite contact search. The debounced field text decides between them, and both are
 * brought to the same shape so that the scroll trigger, the skeletons and the empty state work on
 * whichever is active. Reaching the row that carries the trigger ref is what asks that source for
 * its next page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { Fragment, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { usersInfiniteQueryOptions } from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { useDebouncedState } from '../ui/hooks/useDebouncedState';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { DEFAULT_PAGE_SIZE } from './directory.constants';
import { DirectorySearchField } from './DirectorySearchField';
import { PeopleCard, PeopleCardSkeleton } from './PeopleCard';
import { useInfiniteContactsSearch } from './useInfiniteContactsSearch';

const NO_USERS: User[] = [];

/** All people as an endless list of cards (phones), or the hits of the search field. */
export function PeopleListView() {
  const intl = useIntl();
  const [text, setText] = useState('');
  const debounced = useDebouncedState(text);
  // Derived from the debounced text, so the query text and the choice of source switch in the same
  // render.
  const searching = debounced !== '';

  // Stays enabled during a search, so the pages already loaded are still there when the field is
  // cleared.
  const all = useInfiniteQuery(usersInfiniteQueryOptions());
  // Joins the loaded pages into one array: two pages of 20 users give 40 entries. The memo keeps
  // that array stable until the query data changes.
  const allUsers = useMemo(() => all.data?.pages.flatMap((p) => p.data) ?? NO_USERS, [all.data]);
  const search = useInfiniteContactsSearch(
    { query: debounced, limit: DEFAULT_PAGE_SIZE },
    { enabled: searching },
  );

  // The search hook already returns a flat array as data, whereas the plain query returns pages,
  // hence the reshaping to the same four fields.
  const source = searching
    ? search
    : {
        data: allUsers,
        fetchNextPage: all.fetchNextPage,
        hasNextPage: all.hasNextPage,
        isFetchingNextPage: all.isFetchingNextPage,
      };
  const users = source.data;
  const isLoading = all.isLoading || (searching && search.isLoading);
  // The ref is attached below to a row picked by isEndlessTriggerIndex, and not at all while fewer
  // than three users are listed.
  const trigger = useEndlessListTrigger(source, { threshold: 0.1 });

  // hasNextPage is part of the test because an empty page can still be followed by others; "no
  // results" has to wait until the source is exhausted.
  const showEmpty =
    users.length === 0 && !isLoading && !source.isFetchingNextPage && !source.hasNextPage;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <DirectorySearchField
        value={text}
        onChange={setText}
        onClear={() => setText('')}
        placeholderId="contacts_search_placeholder"
      />
      {showEmpty ? (
        <EmptyState
          icon="IcoAccount"
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'core_search_no_results_description' })}
        />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {users.map((user, index) => (
            <Fragment key={user.mavrinUuid}>
              {index > 0 ? <Divider component="li" aria-hidden /> : null}
              <li
                ref={
                  users.length >= 3 && isEndlessTriggerIndex(index, users.length, 3)
                    ? trigger
                    : undefined
                }
              >
                <PeopleCard user={user} showSite showDepartment />
              </li>
            </Fragment>
          ))}
          {isLoading || source.isFetchingNextPage
            ? [0, 1, 2].map((n) => (
                <li key={`skeleton-${n}`}>
                  <PeopleCardSkeleton />
                </li>
              ))
            : null}
        </Box>
      )}
    </Box>
  );
}
