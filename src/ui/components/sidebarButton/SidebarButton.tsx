/*
 * Draws an icon and a label as one stacked button inside a tooltip, and hands clicks to the
 * caller; it keeps no state.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Icon, type IconName } from '../icon/Icon';

export interface SidebarButtonProps {
  icon: IconName;
  label: ReactNode;
  /**
   * The tooltip's text; with an empty string no tooltip appears.
   */
  title: string;
  onClick?: () => void;
}

/** A full-width square button of a page's side bar: the icon above its label. */
export function SidebarButton({ icon, label, title, onClick }: SidebarButtonProps) {
  // `describeChild` makes the title the button's description, so assistive technologies still take
  // its name from the visible label.
  return (
    <Tooltip title={title} describeChild>
      <Button
        fullWidth
        onClick={onClick}
        sx={{
          borderRadius: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
          py: 1.5,
          color: 'neutral01.500',
        }}
      >
        <Icon name={icon} color="neutral01.500" />
        <Typography
          variant="body2"
          component="span"
          sx={{ fontWeight: 400, color: 'neutral01.500' }}
        >
          {label}
        </Typography>
      </Button>
    </Tooltip>
  );
}
