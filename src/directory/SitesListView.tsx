import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useDebouncedState } from '../ui/hooks/useDebouncedState';
import { DEFAULT_PAGE_SIZE } from './directory.constants';
import { DirectoryEndlessList } from './DirectoryEndlessList';
import { DirectorySearchLayout } from './DirectorySearchLayout';
import { SiteCardMobile, SiteCardSkeleton } from './SiteCardMobile';
import { sitesInfiniteQueryOptions } from './sites.api';
import { useEndlessDirectoryList } from './useEndlessDirectoryList';
import { useInfiniteSitesSearch } from './useInfiniteSitesSearch';

/** All sites as an endless list of cards (phones), or the hits of the search field. */
export function SitesListView() {
  const [text, setText] = useState('');
  const debounced = useDebouncedState(text);
  const searching = debounced !== '';

  const all = useInfiniteQuery(sitesInfiniteQueryOptions({ location_tracking: 0 }));
  const search = useInfiniteSitesSearch(
    { query: debounced, limit: DEFAULT_PAGE_SIZE },
    { enabled: searching },
  );
  const list = useEndlessDirectoryList(all, search, searching);

  return (
    <DirectorySearchLayout
      value={text}
      onChange={setText}
      onClear={() => setText('')}
      placeholderId="sites_search_placeholder"
      emptyIcon="IcoOffice"
      showEmpty={list.showEmpty}
      gap={2}
    >
      <DirectoryEndlessList
        items={list.items}
        source={list.source}
        busy={list.busy}
        getKey={(site) => site.id}
        renderItem={(site) => <SiteCardMobile site={site} />}
        skeleton={<SiteCardSkeleton />}
        skeletonCount={1}
      />
    </DirectorySearchLayout>
  );
}
