/*
 * Builds a responsive dialog from three exported parts: a close bar, a title block and a body with
 * actions. SimpleDialog stacks them in that order inside Material UI's Dialog and passes its props
 * down. The open state belongs to the caller: the close button, the backdrop and Escape only call
 * onClose, and the dialog stays until isOpen turns false. The breakpoint hook decides both the
 * full-screen mode and whether the close bar appears, so the two change together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useBreakpoints } from '../../hooks/useBreakpoints';
import { useDesktopZoom } from '../../hooks/useDesktopZoom';
import { Icon } from '../icon/Icon';

/** On mobile only: a bar at the top of the dialog with its close button. */
export function SimpleDialogMobileHeader({ onClose }: { onClose: () => void }) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render, also when the width crosses the breakpoint.
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  if (!isMobile) return null;
  // The top padding keeps the button clear of a notch or status bar, and falls back to 0px where
  // the inset variable is not set.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        pt: 'var(--safe-area-inset-top, 0px)',
        bgcolor: 'background.paper',
        borderBottom: 1,
        borderColor: 'neutral01.400',
      }}
    >
      <Box
        sx={{
          height: 64,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          px: 1,
        }}
      >
        <IconButton aria-label={intl.formatMessage({ id: 'core_general_close' })} onClick={onClose}>
          <Icon name="IcoClose" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The dialog's title, with the description below it when given. */
export function SimpleDialogTitle({
  title,
  description,
}: {
  title?: ReactNode;
  description?: ReactNode;
}) {
  // Returning nothing avoids an empty title block, whose padding would still take up space. An
  // empty string counts as not given.
  if (!title && !description) return null;
  return (
    <DialogTitle component="div" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {title ? <Typography variant="h5">{title}</Typography> : null}
      {description ? <Typography variant="body1">{description}</Typography> : null}
    </DialogTitle>
  );
}

export interface SimpleDialogContentProps {
  children?: ReactNode;
  primaryAction?: ReactNode;
  secondaryAction?: ReactNode;
}

/**
 * The dialog's body and its actions: on mobile a column of full-width buttons, secondary first;
 * from sm a row with the primary action first.
 */
export function SimpleDialogContent({
  children,
  primaryAction,
  secondaryAction,
}: SimpleDialogContentProps) {
  // Without this check a dialog with no actions would still get an empty row and the column's gap
  // above it.
  const hasActions = Boolean(primaryAction || secondaryAction);
  // The primary action comes first in the DOM at every width. On xs, column-reverse paints it at
  // the bottom with the secondary above it, while keyboard and reading order still start with the
  // primary. The auto top margin pushes the actions to the lower edge when the body is taller than
  // its content, as on a full-screen phone.
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, flexGrow: 1 }}>
      {children}
      {hasActions ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: { xs: 'column-reverse', sm: 'row' },
            alignItems: { xs: 'stretch', sm: 'center' },
            gap: 1,
            mt: 'auto',
            pb: { xs: 'var(--safe-area-inset-bottom, 0px)', sm: 0 },
            '& > *': { width: { xs: '100%', sm: 'auto' } },
          }}
        >
          {primaryAction ?? null}
          {secondaryAction ?? null}
        </Box>
      ) : null}
    </DialogContent>
  );
}

export interface SimpleDialogProps extends SimpleDialogContentProps {
  isOpen: boolean;
  /**
   * Called on a request to close; the caller must set isOpen to false for the dialog to go away.
   */
  onClose: () => void;
  title?: ReactNode;
  description?: ReactNode;
}

/** The app's responsive dialog: at most 600 px wide, full screen on phones. */
export function SimpleDialog({
  isOpen,
  onClose,
  title,
  description,
  primaryAction,
  secondaryAction,
  children,
}: SimpleDialogProps) {
  const { isMobile } = useBreakpoints();
  const zoom = useDesktopZoom();
  // With fullWidth the dialog fills the space up to the sm limit instead of shrinking to its
  // content. The zoom style is left out when the hook gives a falsy value.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth="sm"
      fullWidth
      fullScreen={isMobile}
      sx={zoom ? { zoom } : undefined}
    >
      <SimpleDialogMobileHeader onClose={onClose} />
      <SimpleDialogTitle title={title} description={description} />
      <SimpleDialogContent primaryAction={primaryAction} secondaryAction={secondaryAction}>
        {children}
      </SimpleDialogContent>
    </Dialog>
  );
}
