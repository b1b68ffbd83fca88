import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../ui/components/icon/Icon';
import { MobileHeaderContainer } from '../ui/frames/MobileHeaderContainer';
import { useGoBack } from '../ui/frames/useGoBack';

export interface SearchMobileHeaderProps {
  /** Where the back button goes; one step back in the history without it. */
  backTo?: string;
  actions?: ReactNode;
}

/** The search page's top bar below desktop: the back button and, beside it, the search box. */
export function SearchMobileHeader({ backTo, actions }: SearchMobileHeaderProps) {
  const intl = useIntl();
  const goBack = useGoBack(backTo);
  return (
    <MobileHeaderContainer>
      <IconButton onClick={goBack} aria-label={intl.formatMessage({ id: 'core_general_previous' })}>
        <Icon name="IcoArrowBack" />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', ml: 1 }}>
        {actions}
      </Box>
    </MobileHeaderContainer>
  );
}
