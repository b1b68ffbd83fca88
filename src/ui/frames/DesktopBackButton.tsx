/*
 * Renders a text button that calls either the caller's handler or the shared go-back function.
 */
import type { MouseEvent, ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Button from '@mui/material/Button';
import { Icon } from '../components/icon/Icon';
import { useGoBack } from './useGoBack';

export interface DesktopBackButtonProps {
  backTo?: string;
  /** Replaces the navigation when given. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Only null or undefined brings the translated default; an empty string stays and leaves just
   * the arrow.
   */
  label?: ReactNode;
}

/** The back button of the desktop layout; hidden below desktop. */
export function DesktopBackButton({ backTo, onClick, label }: DesktopBackButtonProps) {
  // Called even when `onClick` is given, because hooks must run on every render; the returned
  // function then goes unused.
  const goBack = useGoBack(backTo);
  return (
    <Button
      variant="text"
      size="small"
      startIcon={<Icon name="IcoArrowBack" fontSize={16} />}
      onClick={(event) => (onClick ? onClick(event) : goBack())}
      sx={{ alignSelf: 'flex-start', display: { xs: 'none', lg: 'inline-flex' } }}
    >
      {label ?? <FormattedMessage id="core_general_navigate_back" />}
    </Button>
  );
}
