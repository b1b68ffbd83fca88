import Box from '@mui/material/Box';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { LinkCard } from './LinkCard';
import { LinkCardSkeleton } from './LinkCardSkeleton';
import type { Link } from './links.types';

export interface LinkGridProps {
  links: Link[];
  isLoading: boolean;
  hasNextPage: boolean | undefined;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Link tiles in the order given, in one column, two from "md" and three from "xl". The next page
 * is loaded when the last tile comes into view; a placeholder tile closes the grid while a page
 * loads.
 */
export function LinkGrid({
  links,
  isLoading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: LinkGridProps) {
  const trigger = useEndlessListTrigger({ hasNextPage, isFetchingNextPage, fetchNextPage });
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gap: 2,
        gridTemplateColumns: {
          xs: '1fr',
          md: 'repeat(2, minmax(0, 1fr))',
          xl: 'repeat(3, minmax(0, 1fr))',
        },
      }}
    >
      {links.map((link, index) => (
        <li key={link.id} ref={isEndlessTriggerIndex(index, links.length) ? trigger : undefined}>
          <LinkCard link={link} />
        </li>
      ))}
      {isLoading || isFetchingNextPage ? (
        <li>
          <LinkCardSkeleton />
        </li>
      ) : null}
    </Box>
  );
}
