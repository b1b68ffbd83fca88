/*
 * Draws the row shared by the navigation's entries and leaves the kind of link to the caller, who
 * passes the element to render and its link attributes. Those attributes, along with handlers,
 * travel through the rest props to the button base. The ref is forwarded for the same reason: the
 * entries wrap this row in a Tooltip, which needs the element's ref and adds its own props.
 */
import { forwardRef, type ElementType, type ReactNode } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { isNativePlatform } from '../../core/platform/platform';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { ellipsis } from '../theme/styleFunctions';

/**
 * The button base has an action prop of its own, a ref for imperative calls, so it is left out to
 * let the name carry an element here.
 */
export interface NavigationItemContentProps extends Omit<ButtonBaseProps, 'children' | 'action'> {
  label: ReactNode;
  startIcon?: ReactNode;
  isActive?: boolean;
  /** Shown at the far end of the row. */
  action?: ReactNode;
  /** The element the row is rendered as (an in-app link, a plain link). */
  component: ElementType;
  /**
   * These link attributes are not read here; they are declared so that callers may pass them, and
   * they reach the rendered element unchanged.
   */
  to?: string;
  href?: string;
  target?: string;
  rel?: string;
  viewTransition?: boolean;
}

/** One 40 px row of the navigation: icon, label and an optional action at the end. */
export const NavigationItemContent = forwardRef<HTMLElement, NavigationItemContentProps>(
  function NavigationItemContent({ label, startIcon, isActive = false, action, sx, ...rest }, ref) {
    const theme = useTheme();
    const { isMobile } = useBreakpoints();
    // The raw colour is needed because alpha computes on colour values and cannot resolve a
    // palette path such as 'neutral01.600'.
    const invert = theme.palette.brand.navigation.main.invert;
    // Order matters: the rest props come after the defaults and may override them, and the
    // caller's styles come last. An inactive row passes undefined, which leaves out both
    // aria-current and data-active, so a selector on the attribute's presence matches active rows
    // only.
    return (
      <ButtonBase
        ref={ref}
        disableRipple={isNativePlatform()}
        aria-current={isActive ? 'page' : undefined}
        data-active={isActive || undefined}
        {...rest}
        sx={[
          {
            width: '100%',
            height: 40,
            px: 1.5,
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'left',
            color: 'neutral01.600',
            borderRadius: 0,
            [theme.breakpoints.up('lg')]: { color: invert, borderRadius: 2 },
            [theme.breakpoints.up('sm')]: {
              '&:hover': {
                bgcolor: alpha(theme.palette.brand.main.invert, 0.2),
                color: 'neutral01.100',
              },
            },
          },
          isActive ? { bgcolor: alpha(invert, 0.2) } : {},
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {startIcon ? (
          <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
            {startIcon}
          </Box>
        ) : null}
        <Typography
          component="span"
          variant={isMobile ? 'body1' : 'body2'}
          sx={{ ...ellipsis, flex: 1, minWidth: 0, fontWeight: 700 }}
        >
          {label}
        </Typography>
        {action ? (
          <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
            {action}
          </Box>
        ) : null}
      </ButtonBase>
    );
  },
);
