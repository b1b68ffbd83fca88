/*
 * Lays out three boxes in the fixed mobile bar: back button, title and actions. Whether anything
 * appears is decided by `MobileHeaderContainer`, which renders nothing on desktop, so pages can
 * include this header at every width.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Icon } from '../components/icon/Icon';
import { ellipsis } from '../theme/styleFunctions';
import { MobileHeaderContainer } from './MobileHeaderContainer';
import { useGoBack } from './useGoBack';

export interface MobileHeaderProps {
  title?: ReactNode;
  actions?: ReactNode;
  /**
   * Removes the button but not its box, so the title does not move to the left.
   */
  hideBackTo?: boolean;
  /** Where the back button goes; one step back in the history without it. */
  backTo?: string;
}

/** The mobile header of a page: back button, title and actions. */
export function MobileHeader({ title, actions, hideBackTo = false, backTo }: MobileHeaderProps) {
  const intl = useIntl();
  const goBack = useGoBack(backTo);
  // The boxes grow 1:3:1, and the equal outer ones keep the title centred while their contents
  // fit. `minWidth: 0` lets the middle box become narrower than its text, which the ellipsis needs
  // to cut a long title.
  return (
    <MobileHeaderContainer>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
        {hideBackTo ? null : (
          <IconButton
            onClick={goBack}
            aria-label={intl.formatMessage({ id: 'core_general_previous' })}
          >
            <Icon name="IcoArrowBack" />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, textAlign: 'center' }}>
        {title ? (
          <Typography variant="h6" sx={ellipsis}>
            {title}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>{actions}</Box>
    </MobileHeaderContainer>
  );
}
