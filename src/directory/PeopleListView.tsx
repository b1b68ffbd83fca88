import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { usersInfiniteQueryOptions } from '../core/users/users.api';
import { useDebouncedState } from '../ui/hooks/useDebouncedState';
import { DEFAULT_PAGE_SIZE } from './directory.constants';
import { DirectoryEndlessList } from './DirectoryEndlessList';
import { DirectorySearchLayout } from './DirectorySearchLayout';
import { PeopleCard, PeopleCardSkeleton } from './PeopleCard';
import { useEndlessDirectoryList } from './useEndlessDirectoryList';
import { useInfiniteContactsSearch } from './useInfiniteContactsSearch';

/** All people as an endless list of cards (phones), or the hits of the search field. */
export function PeopleListView() {
  const [text, setText] = useState('');
  const debounced = useDebouncedState(text);
  const searching = debounced !== '';

  const all = useInfiniteQuery(usersInfiniteQueryOptions());
  const search = useInfiniteContactsSearch(
    { query: debounced, limit: DEFAULT_PAGE_SIZE },
    { enabled: searching },
  );
  const list = useEndlessDirectoryList(all, search, searching);

  return (
    <DirectorySearchLayout
      value={text}
      onChange={setText}
      onClear={() => setText('')}
      placeholderId="contacts_search_placeholder"
      emptyIcon="IcoAccount"
      showEmpty={list.showEmpty}
      gap={2}
    >
      <DirectoryEndlessList
        items={list.items}
        source={list.source}
        busy={list.busy}
        getKey={(user) => user.mavrinUuid}
        renderItem={(user) => <PeopleCard user={user} showSite showDepartment />}
        skeleton={<PeopleCardSkeleton />}
        skeletonCount={3}
      />
    </DirectorySearchLayout>
  );
}
