/*
 * Lays out the task overview: a search field, a filter switch and an endless list of task cards.
 * useTaskList provides the entries, the paging, the search handlers and the filter form, and this
 * page passes them on to the parts that need them. Desktop shows the filters in a side panel and
 * smaller screens in a drawer, both working on the same form and submit handler. The page's own
 * state is limited to whether the filters are shown.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { Routes } from '../core/modules/routes';
import { SearchEndAdornment } from '../ui/components/search/SearchEndAdornment';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { LoadingState } from '../ui/frames/LoadingState';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { TaskFilterDrawer } from './TaskFilterDrawer';
import { TaskFilterPanel } from './TaskFilterPanel';
import { TaskItem } from './TaskItem';
import { useTaskCategories } from './useTaskCategories';
import { isSearchEntry, useTaskList } from './useTaskList';

/** The user's tasks as cards, with the search and the filters. */
export function TaskOverviewPage() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  // One flag serves both layouts, so filters that are open stay open when the window crosses the
  // desktop breakpoint and the panel gives way to the drawer.
  const [showFilters, setShowFilters] = useState(false);
  const { data: categories } = useTaskCategories();
  // `searchText` is what the input displays, while `searchValue` is what the cards receive for
  // highlighting. Keep the two apart when changing the search. `methods` belongs to the hook, so
  // hiding the filters does not discard the form.
  const {
    tasks,
    hasNextPage,
    isLoading,
    isFetchingNextPage,
    fetchNextPage,
    methods,
    searchText,
    searchValue,
    handleSubmit,
    handleSearchChange,
    handleSearchClear,
  } = useTaskList();
  // The returned trigger is attached as a ref to a card further down, and through it the next page
  // is requested. It receives the paging state so that it can tell whether there is a page left
  // and whether one is already being fetched.
  const trigger = useEndlessListTrigger({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });
  const title = <FormattedMessage id="module_tasks_overview_title" />;
  // Decides the grid split below: with the panel the 12 columns divide into 3 and 9, without it
  // the list takes all 12.
  const withPanel = isDesktop && showFilters;

  // The switch and the search field are built once as elements, because the two layouts show them
  // in opposite order: switch first on desktop, search first elsewhere.
  const filterSwitch = (
    <FormControlLabel
      sx={{ flexShrink: 0, mr: 0 }}
      control={
        <Switch checked={showFilters} onChange={(_event, checked) => setShowFilters(checked)} />
      }
      label={<FormattedMessage id="module_tasks_overview_filter_title" />}
    />
  );
  // A controlled input: typing goes through `handleSearchChange` and the clear button through
  // `handleSearchClear`, so the hook stays the single owner of the text. The placeholder is no
  // lasting label, hence the aria-label with the same message.
  const searchField = (
    <TextField
      type="search"
      variant="outlined"
      size="small"
      value={searchText}
      onChange={(event) => handleSearchChange(event.target.value)}
      placeholder={intl.formatMessage({ id: 'module_tasks_search_detail_title' })}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        htmlInput: {
          'aria-label': intl.formatMessage({ id: 'module_tasks_search_detail_title' }),
        },
        input: {
          endAdornment: <SearchEndAdornment value={searchText} onClear={handleSearchClear} />,
        },
      }}
    />
  );

  // The loading state is placed after the cards, so those already shown stay visible while a next
  // page is fetched. The empty state waits until `isLoading` is false; otherwise it would flash
  // before the first page arrives.
  return (
    <PageContainer>
      <MobileHeader title={title} backTo={Routes.Menu} />
      <DesktopHeader title={title} hideSearch />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
        {isDesktop ? (
          <>
            {filterSwitch}
            {searchField}
          </>
        ) : (
          <>
            {searchField}
            {filterSwitch}
          </>
        )}
      </Box>
      <Grid container spacing={3}>
        {withPanel ? (
          <Grid size={3}>
            <TaskFilterPanel categories={categories} methods={methods} onChange={handleSubmit} />
          </Grid>
        ) : null}
        <Grid size={withPanel ? 9 : 12}>
          <Stack id="tasks" spacing={2}>
            {tasks.map((entry, index) => {
              // The list holds two shapes: a plain task, or a search entry that wraps the task
              // together with its hit data. Unwrapping it here lets the rest of the loop treat
              // both alike.
              const task = isSearchEntry(entry) ? entry.task : entry;
              // The key is the task's id, not its position, so a card keeps its state, such as an
              // open dialog, when the list is reordered. Only the card at the trigger index gets
              // the ref.
              return (
                <Box
                  key={String(task.id)}
                  ref={isEndlessTriggerIndex(index, tasks.length) ? trigger : undefined}
                >
                  <TaskItem
                    task={task}
                    searchResult={isSearchEntry(entry) ? entry.search : undefined}
                    searchQuery={searchValue}
                  />
                </Box>
              );
            })}
            {isLoading || isFetchingNextPage ? <LoadingState /> : null}
            {!isLoading && tasks.length === 0 ? (
              <EmptyState
                icon="IcoTasks"
                title={<FormattedMessage id="module_tasks_overview_empty_title" />}
                description={<FormattedMessage id="core_search_no_results_description" />}
              />
            ) : null}
          </Stack>
        </Grid>
      </Grid>
      {!isDesktop && showFilters ? (
        <TaskFilterDrawer
          categories={categories}
          methods={methods}
          onChange={handleSubmit}
          onClose={() => setShowFilters(false)}
        />
      ) : null}
    </PageContainer>
  );
}

export default TaskOverviewPage;
