import type { ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { stopAtChip } from './stopAtChip';

export interface MoreTopicsTooltipProps {
  /** The names of the topics the chip counts. */
  names: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactElement;
}

/** The tooltip of the "+N" chip: the names of the topics it counts. */
export default function MoreTopicsTooltip({
  names,
  open,
  onOpen,
  onClose,
  children,
}: MoreTopicsTooltipProps) {
  return (
    <Tooltip
      arrow
      placement="top"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // The tooltip lives outside the card, but its presses still bubble to the card's link.
      slotProps={{ popper: { onClick: stopAtChip } }}
      title={<Typography variant="caption">{names}</Typography>}
    >
      {children}
    </Tooltip>
  );
}
