/*
 * Puts a button for the next page beside the rows, so more channels load on a click rather than on
 * scrolling.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormattedMessage } from 'react-intl';

export interface ChannelListPaginatorProps {
  children?: ReactNode;
  hasNextPage?: boolean;
  loadNextPage: () => void;
  reverse?: boolean;
}

/** The channel list's rows with a "Load more" button below them (above when reversed). */
export function ChannelListPaginator({
  children,
  hasNextPage,
  loadNextPage,
  reverse,
}: ChannelListPaginatorProps) {
  // No button when hasNextPage is false or not given, which leaves just the rows.
  const button = hasNextPage ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
      <Button variant="outlined" size="medium" onClick={loadNextPage}>
        <FormattedMessage id="module_chat_load_more" />
      </Button>
    </Box>
  ) : null;
  // The same element goes on one side only, chosen by reverse.
  return (
    <>
      {reverse ? button : null}
      {children}
      {reverse ? null : button}
    </>
  );
}
