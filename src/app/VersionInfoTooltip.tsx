/*
 * Shows two version numbers in a tooltip that opens by tap instead of by hover. The tooltip is
 * controlled: its hover, focus and touch listeners are off, so "open" alone decides whether it
 * shows. The button toggles that state and a click elsewhere clears it.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Icon } from '../ui/components/icon/Icon';

/**
 * Both versions are put into the translated texts as they are given, as "version_number"; they are
 * neither parsed nor compared here.
 */
export interface VersionInfoTooltipProps {
  currentVersion: string;
  minimumVersion: string;
}

/** An info button whose tap shows the current and the required version above it. */
export function VersionInfoTooltip({ currentVersion, minimumVersion }: VersionInfoTooltipProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The listener needs a single child that can hold a ref, which the span provides. The span
  // contains the button and, with the portal disabled, the tooltip's popper too, so a tap on
  // either counts as inside. A second tap on the button therefore just toggles true to false.
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Box component="span" sx={{ display: 'inline-flex' }}>
        <Tooltip
          open={open}
          placement="top"
          arrow
          disableHoverListener
          disableFocusListener
          disableTouchListener
          slotProps={{ popper: { disablePortal: true } }}
          title={
            <>
              <Box component="span" sx={{ display: 'block' }}>
                <FormattedMessage
                  id="module_mobile_minimum_version_check_current_version"
                  values={{ version_number: currentVersion }}
                />
              </Box>
              <Box component="span" sx={{ display: 'block' }}>
                <FormattedMessage
                  id="module_mobile_minimum_version_check_required_version"
                  values={{ version_number: minimumVersion }}
                />
              </Box>
            </>
          }
        >
          <IconButton
            size="small"
            aria-label={intl.formatMessage({
              id: 'module_mobile_minimum_version_check_version_info',
            })}
            onClick={() => setOpen((shown) => !shown)}
            sx={{ color: 'neutral01.100' }}
          >
            <Icon name="IcoInfo" />
          </IconButton>
        </Tooltip>
      </Box>
    </ClickAwayListener>
  );
}
