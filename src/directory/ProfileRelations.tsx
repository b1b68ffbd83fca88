/*
 * Loads and lists the people connected with one user in three independent queries, so each block
 * appears as its own data arrives. The manager is a single lookup by the id taken from a link; the
 * team and the colleagues are paged queries flattened into plain arrays. PeopleList renders both
 * of these, from skeletons through cards to the button that fetches another page.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useInfiniteQuery } from '@tanstack/react-query';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { getIdFromHref } from '../core/list/list.utils';
import {
  colleaguesInfiniteQueryOptions,
  teamInfiniteQueryOptions,
  useUserById,
} from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { PeopleCard, PeopleCardSkeleton } from './PeopleCard';

function RelationBlock({ titleId, children }: { titleId: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="overline" component="h3" sx={{ fontWeight: 700 }}>
        <FormattedMessage id={titleId} />
      </Typography>
      {children}
    </Box>
  );
}

/**
 * One paged list with its heading. It holds no state: the caller passes in the flattened people
 * and the paging state of its query.
 */
function PeopleList({
  titleId,
  people,
  isLoading,
  skeletons,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: {
  titleId: string;
  people: User[];
  isLoading: boolean;
  /**
   * How many placeholder cards stand in during the first load.
   */
  skeletons: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /**
   * The result is ignored; new people arrive through the people prop.
   */
  fetchNextPage: () => unknown;
}) {
  // Once loaded, an empty list takes its heading away too. The isLoading check keeps the block
  // alive for its skeletons, as people is also empty then.
  if (!isLoading && people.length === 0) return null;
  return (
    <RelationBlock titleId={titleId}>
      {isLoading
        ? Array.from({ length: skeletons }, (_, i) => <PeopleCardSkeleton key={i} />)
        : people.map((person) => <PeopleCard key={person.mavrinUuid} user={person} />)}
      {hasNextPage ? (
        <Button
          variant="text"
          size="small"
          loading={isFetchingNextPage}
          onClick={() => void fetchNextPage()}
          sx={{ alignSelf: 'flex-start' }}
        >
          <FormattedMessage id="core_general_showmore" />
        </Button>
      ) : null}
    </RelationBlock>
  );
}

/** The people around a person: the manager, the team members and the colleagues. */
export function ProfileRelations({ user }: { user: User }) {
  // An empty string marks a user without an id, and both paged queries are switched off for it.
  const id = user.mavrinUuid ?? '';
  const managerId = getIdFromHref(user.manager);
  const manager = useUserById(managerId);
  // enabled comes after the spread so that it overrides any value in the shared options. A
  // disabled query without data doesn't count as loading, so its list renders nothing instead of
  // endless skeletons.
  const team = useInfiniteQuery({ ...teamInfiniteQueryOptions(id), enabled: id !== '' });
  const colleagues = useInfiniteQuery({
    ...colleaguesInfiniteQueryOptions(id),
    enabled: id !== '',
  });
  // Pages are joined in the order they were fetched: two pages of 20 people give one list of 40.
  // Before the first page it is empty.
  const teamMembers = team.data?.pages.flatMap((page) => page.data) ?? [];
  // The person is among the colleagues the backend gives: never list them with themself.
  const colleagueList = (colleagues.data?.pages.flatMap((page) => page.data) ?? []).filter(
    (person) => person.mavrinUuid !== id,
  );

  // The manager block has no skeleton and shows up only once the data is there.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {manager.data ? (
        <RelationBlock titleId="core_user_detail_manager_title">
          <PeopleCard user={manager.data} />
        </RelationBlock>
      ) : null}
      <PeopleList
        titleId="core_user_detail_team_title"
        people={teamMembers}
        isLoading={team.isLoading}
        skeletons={5}
        hasNextPage={team.hasNextPage}
        isFetchingNextPage={team.isFetchingNextPage}
        fetchNextPage={team.fetchNextPage}
      />
      <PeopleList
        titleId="core_user_detail_colleagues_title"
        people={colleagueList}
        isLoading={colleagues.isLoading}
        skeletons={3}
        hasNextPage={colleagues.hasNextPage}
        isFetchingNextPage={colleagues.isFetchingNextPage}
        fetchNextPage={colleagues.fetchNextPage}
      />
    </Box>
  );
}
