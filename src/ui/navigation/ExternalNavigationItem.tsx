/*
 * Renders a navigation row as a plain anchor, with its label repeated as a tooltip on the right.
 * The address and target go through safeLinkProps, and as no active state is passed on, the row
 * keeps its inactive default.
 */
import type { ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { safeLinkProps } from '../../core/url/safeUrl';
import { NavigationItemContent } from './NavigationItemContent';

export interface ExternalNavigationItemProps {
  label: string;
  startIcon?: ReactNode;
  to: string;
  action?: ReactNode;
  target?: string;
}

/** An entry that leads outside the app; it is never active. */
export function ExternalNavigationItem({
  label,
  startIcon,
  to,
  action,
  target = '_self',
}: ExternalNavigationItemProps) {
  return (
    <Tooltip title={label} placement="right">
      <NavigationItemContent
        component="a"
        {...safeLinkProps(to, target)}
        label={label}
        startIcon={startIcon}
        action={action}
      />
    </Tooltip>
  );
}
