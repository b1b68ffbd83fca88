/*
 * Lays out one icon button per entry of reactionPickerKinds in a popup that scales in while its
 * icons rise one after another. It keeps no state: a click passes the kind to onChoose, and the
 * parent decides whether the popup is unmounted. Labels and tooltips share one translated text
 * taken from reactionConfig.
 */
import { keyframes } from '@emotion/react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { SxProps, Theme } from '@mui/material/styles';
import { reactionConfig, type GivenReactionKind } from '../../news/news.constants';
import { ReactionIcon } from '../../news/ReactionIcon';
import { PICKER_ICON_GAP, PICKER_ICON_SIZE, reactionPickerKinds } from './newsDetail.constants';

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const rise = keyframes({
  from: { opacity: 0, transform: 'translateY(20px)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

export interface ReactionPickerProps {
  onChoose: (kind: GivenReactionKind) => void;
  /** Where the popup sits, relative to its control. */
  sx?: SxProps<Theme>;
  /** Tooltips above the icons (desktop). */
  withTooltips?: boolean;
}

/** The row of reaction kinds to choose from, popping up over its control. */
export function ReactionPicker({ onChoose, sx, withTooltips = false }: ReactionPickerProps) {
  const { formatMessage } = useIntl();
  // The caller's styles come after the base ones in the sx array, so they can override them; an
  // array is spread because sx does not take nested arrays.
  return (
    <Box
      role="group"
      sx={[
        (theme) => ({
          position: 'absolute',
          zIndex: theme.mixins.zIndex.reactionsPopup,
          display: 'flex',
          gap: `${PICKER_ICON_GAP}px`,
          p: 1,
          borderRadius: '36px',
          border: 1,
          borderColor: 'neutral01.400',
          bgcolor: 'common.white',
          boxShadow: 2,
          animation: `${grow} 0.2s ease-out both`,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {reactionPickerKinds.map((kind, index) => {
        // Without a configured tooltip the kind itself serves as the message id.
        const label = formatMessage({
          id: reactionConfig.find((look) => look.kind === kind)?.tooltip ?? kind,
        });
        // Each icon starts 0.1 s after the one before: index 0 waits 0.1 s, index 2 waits 0.3 s.
        // The base opacity is 0, so "forwards" is needed to hold the last frame, or the icon would
        // vanish when its animation ends. That held frame also pins transform, which is why hover
        // enlarges through the separate scale property.
        const button = (
          <IconButton
            key={kind}
            aria-label={label}
            onClick={() => onChoose(kind)}
            sx={{
              width: PICKER_ICON_SIZE,
              height: PICKER_ICON_SIZE,
              p: 0,
              opacity: 0,
              animation: `${rise} 0.2s ease-out ${0.1 + index * 0.1}s forwards`,
              transition: 'scale 0.15s ease-out',
              '&:hover': { scale: '1.2', bgcolor: 'transparent' },
            }}
          >
            <ReactionIcon kind={kind} fontSize={28} />
          </IconButton>
        );
        // The key is on both elements because React reads it from the outermost one, which is the
        // Tooltip in one branch and the button in the other.
        return withTooltips ? (
          <Tooltip key={kind} title={label} placement="top">
            {button}
          </Tooltip>
        ) : (
          button
        );
      })}
    </Box>
  );
}
