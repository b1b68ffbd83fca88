/*
 * Shows a label with its value as text, as a link or as a loading placeholder, with an optional
 * icon and copy button. InfoItem first settles whether to render at all, then picks one form for
 * the value and lays it out under the label. The test for a present value is exported, so that a
 * group of items can judge emptiness by the same rule.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { safeLinkProps } from '../../../core/url/safeUrl';
import { useShareOrCopy } from '../../hooks/useShareOrCopy';
import { Icon, type IconName } from '../icon/Icon';

export type InfoValue = string | number | null | undefined;

export interface InfoItemProps {
  label: ReactNode;
  value?: InfoValue;
  href?: string;
  /** A page of the app to open in place (instead of `href`). */
  to?: string;
  icon?: IconName;
  target?: string;
  showCopyButton?: boolean;
  isLoading?: boolean;
  /**
   * The label inherits the surrounding colour instead of taking neutral01.600.
   */
  brandHighlight?: boolean;
}

/**
 * Compares the value as text rather than by truthiness: 0 becomes '0' and counts as a value, while
 * three spaces trim to nothing and do not.
 */
export function hasInfoValue(value: InfoValue): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/**
 * Being a component of its own, it calls its hooks only where the button is shown, and each button
 * keeps its own copied state. The same text is handed over for copying and for sharing.
 */
function CopyButton({ value, label }: { value: string; label: string }) {
  const intl = useIntl();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  return (
    <IconButton
      size="small"
      aria-label={intl.formatMessage({ id: 'core_general_copy' })}
      onClick={() =>
        void shareOrCopy({ copy: value, title: label, dialogTitle: label, text: value })
      }
    >
      <Icon name={isCopied ? 'IcoCheck' : 'IcoCopy'} fontSize={16} />
    </IconButton>
  );
}

/** A label over its value (a link when it has an address); nothing without a value. */
export function InfoItem({
  label,
  value,
  href,
  to,
  icon,
  target,
  showCopyButton,
  isLoading,
  brandHighlight,
}: InfoItemProps) {
  const present = hasInfoValue(value);
  // A loading item is kept even without a value, so its label and placeholder show until the value
  // arrives.
  if (!isLoading && !present) return null;
  const text = present ? String(value) : '';
  // When safeLinkProps turns an address down, link has no href and the value is shown as plain
  // text below.
  const link = href ? safeLinkProps(href, target) : {};

  let shown: ReactNode;
  // The order of the branches is the precedence: loading hides a value that is already there, and
  // a page of the app wins over an outside address.
  if (isLoading) {
    shown = <Skeleton variant="text" width="60%" />;
  } else if (to) {
    shown = (
      <Link
        component={RouterLink}
        to={to}
        underline="always"
        sx={{ fontWeight: 700, color: 'inherit', wordBreak: 'break-word' }}
      >
        {text}
      </Link>
    );
  } else if (link.href) {
    shown = (
      <Tooltip title={text}>
        <Link
          {...link}
          underline="always"
          sx={{ fontWeight: 700, color: 'inherit', wordBreak: 'break-word' }}
        >
          {text}
        </Link>
      </Tooltip>
    );
  } else {
    shown = (
      <Typography variant="body2" sx={{ fontWeight: 700, wordBreak: 'break-word' }}>
        {text}
      </Typography>
    );
  }

  // The minWidth of 0 lets the nested flex boxes shrink below their content, so long values break
  // instead of overflowing. A label that is not a string cannot serve as the copy title, so the
  // value's text is used there.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, minWidth: 0 }}>
      {icon ? <Icon name={icon} /> : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <Typography
          variant="body2"
          component="span"
          sx={{ color: brandHighlight ? 'inherit' : 'neutral01.600' }}
        >
          {label}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          {shown}
          {showCopyButton && present && !isLoading ? (
            <CopyButton value={text} label={typeof label === 'string' ? label : text} />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
