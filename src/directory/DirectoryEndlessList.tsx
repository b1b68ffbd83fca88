import { Fragment, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import {
  isEndlessTriggerIndex,
  useEndlessListTrigger,
  type EndlessListState,
} from '../ui/hooks/useEndlessListTrigger';

export interface DirectoryEndlessListProps<T> {
  items: readonly T[];
  /** The list's paging: the third card from the end loads the next page. */
  source: EndlessListState;
  /** Whether skeleton cards follow the items (a page is loading). */
  busy: boolean;
  getKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  /** A skeleton card. */
  skeleton: ReactNode;
  /** How many skeleton cards stand for a loading page. */
  skeletonCount: number;
}

/** Directory cards one under the other with dividers, loading more as the end comes near. */
export function DirectoryEndlessList<T>({
  items,
  source,
  busy,
  getKey,
  renderItem,
  skeleton,
  skeletonCount,
}: DirectoryEndlessListProps<T>) {
  const trigger = useEndlessListTrigger(source, { threshold: 0.1 });
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {items.map((item, index) => (
        <Fragment key={getKey(item)}>
          {index > 0 ? <Divider component="li" aria-hidden /> : null}
          <li
            ref={
              items.length >= 3 && isEndlessTriggerIndex(index, items.length, 3)
                ? trigger
                : undefined
            }
          >
            {renderItem(item)}
          </li>
        </Fragment>
      ))}
      {busy
        ? Array.from({ length: skeletonCount }, (_, n) => <li key={`skeleton-${n}`}>{skeleton}</li>)
        : null}
    </Box>
  );
}
