/*
 * Shows sites as cards, either from the paged list of all sites or from a search. The field's text
 * passes through a debounce, and the debounced value decides which of the two queries feeds the
 * list. Both are brought to one shape (rows, next-page function and two flags), so the paging
 * trigger, the loading row and the empty state work the same for each.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { Fragment, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { useDebouncedState } from '../ui/hooks/useDebouncedState';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { DEFAULT_PAGE_SIZE } from './directory.constants';
import { DirectorySearchField } from './DirectorySearchField';
import { SiteCardMobile, SiteCardSkeleton } from './SiteCardMobile';
import { sitesInfiniteQueryOptions } from './sites.api';
import type { Site } from './sites.types';
import { useInfiniteSitesSearch } from './useInfiniteSitesSearch';

/**
 * One shared array, so the fallback keeps the same reference in every render while no page has
 * arrived.
 */
const NO_SITES: Site[] = [];

/** All sites as an endless list of cards (phones), or the hits of the search field. */
export function SitesListView() {
  const intl = useIntl();
  const [text, setText] = useState('');
  const debounced = useDebouncedState(text);
  // Follows the debounced text, not the field, so the list changes over only when the debounced
  // value does.
  const searching = debounced !== '';

  // Not disabled during a search, so the pages already loaded are there when the text is cleared.
  const all = useInfiniteQuery(sitesInfiniteQueryOptions({ location_tracking: 0 }));
  const allSites = useMemo(() => all.data?.pages.flatMap((p) => p.data) ?? NO_SITES, [all.data]);
  const search = useInfiniteSitesSearch(
    { query: debounced, limit: DEFAULT_PAGE_SIZE },
    { enabled: searching },
  );

  // The full list gets the fields that are read from the search result, its pages already
  // flattened into one array.
  const source = searching
    ? search
    : {
        data: allSites,
        fetchNextPage: all.fetchNextPage,
        hasNextPage: all.hasNextPage,
        isFetchingNextPage: all.isFetchingNextPage,
      };
  const sites = source.data;
  // A next page on its way counts as loading too, which puts the skeleton below the cards already
  // shown.
  const isLoading = all.isLoading || (searching && search.isLoading) || source.isFetchingNextPage;
  const trigger = useEndlessListTrigger(source, { threshold: 0.1 });

  // While something is loading the list branch stays, so the skeleton appears instead of a brief
  // "no results".
  const showEmpty = sites.length === 0 && !isLoading && !source.hasNextPage;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <DirectorySearchField
        value={text}
        onChange={setText}
        onClear={() => setText('')}
        placeholderId="sites_search_placeholder"
      />
      {showEmpty ? (
        <EmptyState
          icon="IcoOffice"
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'core_search_no_results_description' })}
        />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {sites.map((site, index) => (
            <Fragment key={site.id}>
              {index > 0 ? <Divider component="li" aria-hidden /> : null}
              <li
                ref={
                  sites.length >= 3 && isEndlessTriggerIndex(index, sites.length, 3)
                    ? trigger
                    : undefined
                }
              >
                <SiteCardMobile site={site} />
              </li>
            </Fragment>
          ))}
          {isLoading ? (
            <li>
              <SiteCardSkeleton />
            </li>
          ) : null}
        </Box>
      )}
    </Box>
  );
}
