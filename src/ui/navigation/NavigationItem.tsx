import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { Link as RouterLink, useLocation } from 'react-router';
import Tooltip from '@mui/material/Tooltip';
import { safeLinkProps } from '../../core/url/safeUrl';
import { LinkType } from './menu.types';
import { hapticImpact } from '../utils/hapticImpact';
import { isActivePath, isOutsideAddress } from './navigationPaths';
import { NavigationItemContent } from './NavigationItemContent';
import { useOpenFile } from './useOpenFile';

export interface NavigationItemProps {
  label: string;
  startIcon?: ReactNode;
  to: string;
  target?: string;
  /** The element at the end of the row, given whether the entry is active. */
  action?: (isActive: boolean) => ReactNode;
  type?: LinkType;
}

/**
 * An entry of the navigation: active while the current path is its path or lies below it. A file
 * link opens its file instead of navigating; every other entry navigates, with a light haptic
 * impulse and the browser's view transition where there is one.
 */
export function NavigationItem({
  label,
  startIcon,
  to,
  target = '_self',
  action,
  type,
}: NavigationItemProps) {
  const { pathname } = useLocation();
  const openFile = useOpenFile();
  const isFile = type === LinkType.FileLink;
  const isActive = !isFile && isActivePath(pathname, to);
  const content = { label, startIcon, isActive, action: action?.(isActive) };
  const onPress = () => void hapticImpact('light');

  let item: ReactElement;
  if (isFile) {
    const openTheFile = (event: MouseEvent) => {
      event.preventDefault();
      openFile({ href: to }).catch((error: unknown) =>
        console.error('The file could not be opened', error),
      );
    };
    item = (
      <NavigationItemContent
        component="a"
        {...safeLinkProps(to, '_blank')}
        onClick={openTheFile}
        {...content}
      />
    );
  } else if (isOutsideAddress(to)) {
    item = (
      <NavigationItemContent
        component="a"
        {...safeLinkProps(to, target)}
        onClick={onPress}
        {...content}
      />
    );
  } else {
    item = (
      <NavigationItemContent
        component={RouterLink}
        to={to}
        target={target}
        viewTransition
        onClick={onPress}
        {...content}
      />
    );
  }

  return (
    <Tooltip title={label} placement="right">
      {item}
    </Tooltip>
  );
}
