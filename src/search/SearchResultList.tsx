import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import type { SearchModel } from './search.constants';
import { isResultListEmpty, shouldLoadNextResults } from './search.utils';

export interface SearchResultListProps<T> {
  results: readonly T[];
  searchValue: string;
  model: SearchModel;
  /** The result's id, sent with the click event (and its key in the list). */
  idOf: (result: T) => string | number;
  renderResult: (result: T) => ReactNode;
  placeholder: ReactNode;
  /** Space between the results, in spacing units. */
  spacing?: number;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean | undefined;
  fetchNextPage: () => unknown;
}

/** A click on one of the card's own buttons (share, call…) does not open the result. */
function isOnCardButton(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target : null;
  const button = target?.closest('button, .MuiIconButton-root');
  return Boolean(button && event.currentTarget.contains(button));
}

/**
 * The endless list of one tab of the search page: the results in the answer's order, the next
 * page read when the last result comes into view (or at once when nothing loaded can be shown),
 * the placeholder after the results while a page loads, and the click event of each result.
 */
export function SearchResultList<T>({
  results,
  searchValue,
  model,
  idOf,
  renderResult,
  placeholder,
  spacing = 2,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
}: SearchResultListProps<T>) {
  const sendEvent = useTrackEvent();
  const trigger = useEndlessListTrigger(
    { hasNextPage, isFetchingNextPage, fetchNextPage },
    { threshold: 0.1 },
  );
  const state = { count: results.length, isLoading, isFetchingNextPage, hasNextPage };
  const loadAtOnce = shouldLoadNextResults(state);

  useEffect(() => {
    if (loadAtOnce) void fetchNextPage();
  }, [loadAtOnce, fetchNextPage]);

  if (isResultListEmpty(state)) {
    return (
      <EmptyState
        icon="IcoSearch"
        title={<FormattedMessage id="core_search_no_results" />}
        description={<FormattedMessage id="core_search_no_results_description" />}
      />
    );
  }

  return (
    <Stack spacing={spacing} sx={{ pt: 2 }}>
      {results.map((result, index) => {
        const id = idOf(result);
        return (
          <Box
            key={id}
            data-search-result
            ref={isEndlessTriggerIndex(index, results.length) ? trigger : undefined}
            // Capturing: some cards stop their own clicks from going further.
            onClickCapture={(event: MouseEvent<HTMLElement>) => {
              if (isOnCardButton(event)) return;
              void sendEvent({
                entity: EventEntity.Search,
                eventName: EventName.ResultClicked,
                data: { query: searchValue, result_id: id, model },
              });
            }}
          >
            {renderResult(result)}
          </Box>
        );
      })}
      {isLoading || isFetchingNextPage || loadAtOnce ? <Box>{placeholder}</Box> : null}
    </Stack>
  );
}
