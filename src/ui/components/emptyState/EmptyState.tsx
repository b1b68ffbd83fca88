/*
 * Lays out a centred column of icon, title and optional description and action on a coloured
 * panel. It keeps no state; what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { Icon, type IconName } from '../icon/Icon';

export interface EmptyStateProps {
  icon?: IconName;
  title: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
  /** A theme colour path or colour for the panel. */
  bgcolor?: string;
  /**
   * Applied after the panel's own styles, so it can override them, including the background set
   * through bgcolor.
   */
  sx?: SxProps<Theme>;
}

/** The panel of an empty list, a search without results or an error. */
export function EmptyState({
  icon = 'IcoNews',
  title,
  description,
  action,
  bgcolor = 'neutral01.300',
  sx,
}: EmptyStateProps) {
  // The icon's name also picks its colour: IcoWarning gets error.main and any other icon the brand
  // colour. An error panel therefore needs only icon="IcoWarning", with no separate prop for
  // severity.
  return (
    <Box
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          borderRadius: 4,
          bgcolor,
          px: 3,
          py: 8,
          textAlign: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Icon
        name={icon}
        fontSize={40}
        color={icon === 'IcoWarning' ? 'error.main' : 'brand.main.100'}
      />
      <Typography variant="h5" align="center">
        {title}
      </Typography>
      {description ? (
        <Typography variant="body1" align="center" sx={{ fontWeight: 700 }}>
          {description}
        </Typography>
      ) : null}
      {action ?? null}
    </Box>
  );
}
