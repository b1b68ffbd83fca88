import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useLocation, useSearchParams } from 'react-router';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useFeatureFlag } from '../core/config/featureFlags';
import { ModuleId } from '../core/modules/moduleIds';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { LoadingState } from '../ui/frames/LoadingState';
import { PageContainer } from '../ui/frames/PageContainer';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { useDesktopZoom } from '../ui/hooks/useDesktopZoom';
import { DocumentResults } from './DocumentResults';
import { LinkResults } from './LinkResults';
import { NewsResults } from './NewsResults';
import { PeopleResults } from './PeopleResults';
import { RecentSearches } from './RecentSearches';
import { SearchBar } from './SearchBar';
import { SEARCH_PEOPLE_FLAG, SEARCH_SITES_FLAG, SearchCategory } from './search.constants';
import { automaticSearchTab, searchBackTarget, selectedSearchTab } from './search.utils';
import { SearchMobileHeader } from './SearchMobileHeader';
import { SiteResults } from './SiteResults';
import { useSearchCategories } from './useSearchCategories';

/** The first category with hits last seen, and for which search text (across visits). */
let lastFirstCategory: { value: string; first: SearchCategory } | undefined;

interface SearchTab {
  category: SearchCategory;
  labelId: string;
  present: boolean;
  render: (value: string) => ReactNode;
}

/**
 * The search page: what the submitted text ("value") was found in, one tab per kind of result
 * ("tab"), and on phones the recent searches while the box holds another text.
 */
export default function SearchPage() {
  const location = useLocation();
  const backTo = searchBackTarget(location.state);
  const [searchParams, setSearchParams] = useSearchParams();
  const value = searchParams.get('value') ?? '';
  const tabInAddress = searchParams.get('tab');
  const selected = selectedSearchTab(tabInAddress);
  const [liveText, setLiveText] = useState(value);
  const { isMobile } = useBreakpoints();
  const zoom = useDesktopZoom();
  const { overview, emptySearch, isLoading } = useSearchCategories(value);

  const isModuleEnabled = useIsModuleEnabled();
  const peopleOn = useFeatureFlag(SEARCH_PEOPLE_FLAG);
  const sitesOn = useFeatureFlag(SEARCH_SITES_FLAG);
  const tabs: SearchTab[] = [
    {
      category: SearchCategory.News,
      labelId: 'module_companynews_display_name',
      present: true,
      render: (v) => <NewsResults searchValue={v} />,
    },
    {
      category: SearchCategory.People,
      labelId: 'core_search_section_people',
      present: peopleOn,
      render: (v) => <PeopleResults searchValue={v} />,
    },
    {
      category: SearchCategory.Links,
      labelId: 'module_linklibrary_display_name',
      present: isModuleEnabled(ModuleId.LinkLibrary) || isModuleEnabled(ModuleId.Forms),
      render: (v) => <LinkResults searchValue={v} />,
    },
    {
      category: SearchCategory.Document,
      labelId: 'module_documentlibrary_overview_title',
      present: isModuleEnabled(ModuleId.DocumentLibrary),
      render: (v) => <DocumentResults searchValue={v} />,
    },
    {
      category: SearchCategory.Sites,
      labelId: 'core_sites_title',
      present: sitesOn,
      render: (v) => <SiteResults searchValue={v} />,
    },
  ];
  const presentTabs = tabs.filter((tab) => tab.present);
  const selectedTab = presentTabs.find((tab) => tab.category === selected);

  const showTab = (category: SearchCategory) =>
    setSearchParams(
      (params) => {
        const next = new URLSearchParams(params);
        next.set('tab', category);
        return next;
      },
      // Choosing a tab keeps the place the page goes back to.
      { state: location.state as unknown },
    );

  // A new search opens on its first category with hits, whatever "tab" held before; the address
  // changes only when it selects another tab.
  const firstCategory = isLoading ? undefined : overview[0];
  const latest = useRef({ tabInAddress, showTab });
  useEffect(() => {
    latest.current = { tabInAddress, showTab };
  });
  useEffect(() => {
    if (!firstCategory) return;
    // Coming back (history) to a search whose first category is the one already seen keeps the
    // tab that the address holds: for this search the first category has not changed.
    const seen = lastFirstCategory?.value === value && lastFirstCategory.first === firstCategory;
    lastFirstCategory = { value, first: firstCategory };
    if (seen && latest.current.tabInAddress !== null) return;
    const next = automaticSearchTab(firstCategory, latest.current.tabInAddress);
    if (next) latest.current.showTab(next);
    // Only a change of the first category counts, not a new search text on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstCategory]);

  const showResults = !isMobile || (liveText !== '' && liveText === value);

  return (
    <PageContainer>
      <SearchMobileHeader
        backTo={backTo}
        actions={<SearchBar initialFocus onSearchChange={setLiveText} />}
      />
      <DesktopHeader />
      {showResults ? (
        <>
          {value ? (
            <Typography variant="h5" component="h1" sx={{ mb: 2, overflowWrap: 'anywhere' }}>
              <FormattedMessage id="core_search_results_for" values={{ query: value }} />
            </Typography>
          ) : null}
          {isLoading ? (
            <LoadingState />
          ) : emptySearch ? (
            <EmptyState
              icon="IcoSearch"
              title={<FormattedMessage id="core_search_no_results" />}
              description={<FormattedMessage id="core_search_no_results_description" />}
            />
          ) : (
            <>
              <Tabs
                value={selectedTab ? selected : false}
                onChange={(_event, category: SearchCategory) => showTab(category)}
                variant="scrollable"
                scrollButtons="auto"
                sx={zoom ? { '& .MuiTabs-indicator': { display: 'none' } } : undefined}
              >
                {presentTabs.map((tab) => (
                  <Tab
                    key={tab.category}
                    value={tab.category}
                    label={<FormattedMessage id={tab.labelId} />}
                    disabled={!overview.includes(tab.category)}
                  />
                ))}
              </Tabs>
              {selectedTab ? selectedTab.render(value) : null}
            </>
          )}
        </>
      ) : (
        <RecentSearches searchValue={liveText} />
      )}
    </PageContainer>
  );
}
