import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useIntl } from 'react-intl';
import { useConfig } from '../../core/config/config.api';
import { isNativePlatform } from '../../core/platform/platform';
import { Icon } from '../../ui/components/icon/Icon';
import { getPaletteColor } from '../../ui/theme/paletteColor';
import { useShareOrCopy } from '../../ui/hooks/useShareOrCopy';

export type SurveyShareButtonProps = Omit<TooltipProps, 'title' | 'children' | 'open'> & {
  /** An in-app path ("/surveys/12") or a full address. */
  path: string;
  /** The tooltip while the link is copied. */
  titleCopied: string;
  /** The tooltip otherwise. */
  titleNotCopied: string;
  /** A theme colour path or a CSS colour; the poll card's text colour by default. */
  color?: string;
};

/**
 * Shares the address of a survey: through the share sheet in the phone shell, else by copying it,
 * with a tooltip that says whether the link was copied.
 */
export function SurveyShareButton({
  path,
  titleCopied,
  titleNotCopied,
  color,
  ...tooltipProps
}: SurveyShareButtonProps) {
  const intl = useIntl();
  const theme = useTheme();
  const { config } = useConfig();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const [open, setOpen] = useState(false);
  const native = isNativePlatform();
  const colourPath = color ?? 'brand.pollCard.overview.invert';
  const colour = getPaletteColor(theme.palette, colourPath) ?? colourPath;

  const share = () => {
    setOpen(true);
    const title = intl.formatMessage({ id: 'module_surveys_share_title' });
    void shareOrCopy({
      title,
      dialogTitle: title,
      url: `https://${config?.webhost ?? window.location.host}${path}`,
      copy: path.startsWith('http') ? path : `${window.location.origin}${path}`,
    });
  };

  const button = (
    <IconButton
      size="small"
      aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
      onClick={(event) => {
        // A share inside a card is not a press on the card.
        event.preventDefault();
        event.stopPropagation();
        share();
      }}
      sx={{ color: colour, '&:hover': { bgcolor: safeAlpha(colour, 0.2) } }}
    >
      <Icon name={isCopied ? 'IcoCheck' : native ? 'IcoShare' : 'IcoLink'} fontSize={20} />
    </IconButton>
  );

  if (native) return button;
  return (
    <Tooltip
      {...tooltipProps}
      title={isCopied ? titleCopied : titleNotCopied}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    >
      {button}
    </Tooltip>
  );
}

function safeAlpha(colour: string, opacity: number): string {
  try {
    return alpha(colour, opacity);
  } catch {
    return `color-mix(in srgb, ${colour} ${opacity * 100}%, transparent)`;
  }
}
