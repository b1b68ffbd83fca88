import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { FormattedMessage, useIntl } from 'react-intl';
import { Icon } from '../../ui/components/icon/Icon';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { BOTTOM_INSET, TOP_INSET } from '../../ui/frames/insets';

export interface SurveyPageFrameProps {
  /** Shown at the top: centred on desktop, at the start of the top row on smaller screens. */
  top?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The full-screen frame of the survey page, without the app's navigation: a close control at the
 * top right, and the page between the safe-area insets (the bottom one below desktop only).
 */
export function SurveyPageFrame({ top, onClose, children }: SurveyPageFrameProps) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  return (
    <Box
      component="main"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        pt: TOP_INSET,
        pb: { xs: BOTTOM_INSET, lg: 0 },
        px: { xs: 2, sm: 3 },
        bgcolor: 'background.default',
      }}
    >
      {isDesktop ? (
        <>
          {top ? <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>{top}</Box> : null}
          <Button
            variant="text"
            size="large"
            endIcon={<Icon name="IcoClose" />}
            onClick={onClose}
            sx={{ position: 'fixed', top: `calc(${TOP_INSET} + 16px)`, right: 24, zIndex: 2 }}
          >
            <FormattedMessage id="core_general_navigate_close" />
          </Button>
        </>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56 }}>
          <Box sx={{ flexGrow: 1, minWidth: 0 }}>{top}</Box>
          <IconButton
            aria-label={intl.formatMessage({ id: 'core_general_close' })}
            onClick={onClose}
          >
            <Icon name="IcoClose" />
          </IconButton>
        </Box>
      )}
      {children}
    </Box>
  );
}
