import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import type { IconName } from '../ui/components/icon/Icon';
import { DirectorySearchField } from './DirectorySearchField';

export interface DirectorySearchLayoutProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Message id of the search field's placeholder. */
  placeholderId: string;
  /** The icon of the "no results" state. */
  emptyIcon: IconName;
  /** Whether the "no results" state stands in place of the results. */
  showEmpty: boolean;
  /** The space between the field and the results, in theme spacing. */
  gap: number;
  /** The results. */
  children: ReactNode;
}

/** A directory list or grid under its search field, or "no results" when there is nothing. */
export function DirectorySearchLayout({
  value,
  onChange,
  onClear,
  placeholderId,
  emptyIcon,
  showEmpty,
  gap,
  children,
}: DirectorySearchLayoutProps) {
  const intl = useIntl();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      <DirectorySearchField
        value={value}
        onChange={onChange}
        onClear={onClear}
        placeholderId={placeholderId}
      />
      {showEmpty ? (
        <EmptyState
          icon={emptyIcon}
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'core_search_no_results_description' })}
        />
      ) : (
        children
      )}
    </Box>
  );
}
