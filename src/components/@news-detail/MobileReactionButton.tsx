/*
 * Joins one button with a popup picker. Pointer gestures pass through useLongPress, which
 * separates a tap from a long press, while keys call the tap directly. Both routes end in the
 * actions of useReactionActions, and the own reaction from that hook sets the button's icon,
 * colour and label. Only the open state of the picker is held here.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { reactionConfig } from '../../news/news.constants';
import type { NewsItem } from '../../news/news.types';
import { Icon } from '../../ui/components/icon/Icon';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import {
  MOBILE_PICKER_RAISE,
  PICKER_HALF_ROW,
  REACTION_LONG_PRESS_DELAY,
} from './newsDetail.constants';
import { ReactionPicker } from './ReactionPicker';
import { useLongPress } from './useLongPress';
import { useReactionActions } from './useReactionActions';

export interface MobileReactionButtonProps {
  newsItem: Pick<NewsItem, 'id' | 'activityId'>;
  /** The bar shows the comment button too: the picker then moves left to stay on screen. */
  withComments: boolean;
}

/** The reaction control of the bottom bar: a tap likes or takes back, a long press picks. */
export function MobileReactionButton({ newsItem, withComments }: MobileReactionButtonProps) {
  const { formatMessage } = useIntl();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const { ownReaction, add, removeOwn, choose } = useReactionActions(newsItem);

  // The listener exists only while the picker is open. The ref wraps button and picker together,
  // so a press on either is not outside and the picker stays mounted long enough to get its click.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: MouseEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', closeOutside);
    return () => document.removeEventListener('mousedown', closeOutside);
  }, [open]);

  const tap = () => {
    setOpen(false);
    if (ownReaction) {
      // The feedback depends on the returned value: no haptic when nothing was taken back.
      if (removeOwn()) void hapticImpact('heavy');
    } else {
      void hapticImpact('medium');
      add('like');
    }
  };
  const longPress = useLongPress(
    {
      onLongPress: () => {
        // The picker appears once the haptic call has resolved, not at the same moment.
        void hapticImpact('light').then(() => setOpen(true));
      },
      onClick: tap,
    },
    { delay: REACTION_LONG_PRESS_DELAY },
  );
  const onChoose = (kind: string) => {
    // An own reaction with an empty id blocks the choice: nothing is sent and the picker stays
    // open.
    if (ownReaction?.id === '') return;
    if (ownReaction) void hapticImpact('heavy');
    choose(kind);
    setOpen(false);
    void hapticImpact('medium');
  };
  // Enter and Space don't go through the long-press timer, and the browser's default for the key
  // is held back.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };

  // Undefined without an own reaction, and also for a kind that reactionConfig doesn't list. In
  // both cases the button shows the neutral like icon and label and counts as not pressed.
  const look = ownReaction && reactionConfig.find((entry) => entry.kind === ownReaction.kind);

  return (
    <Box id="popup-reactions-mobile" ref={root} sx={{ position: 'relative' }}>
      <Button
        variant="text"
        aria-pressed={Boolean(look)}
        {...longPress}
        onKeyDown={onKeyDown}
        onContextMenu={(event) => event.preventDefault()}
        startIcon={<Icon name={look ? look.icon : 'IcoReactionLike'} fontSize={24} />}
        sx={{
          color: look ? look.color : 'neutral01.700',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        {formatMessage({ id: look ? look.tooltip : 'module_companynews_detail_social_like' })}
      </Button>
      {open && (
        <ReactionPicker
          onChoose={onChoose}
          sx={{
            bottom: MOBILE_PICKER_RAISE,
            left: withComments ? -PICKER_HALF_ROW : 0,
            transformOrigin: 'bottom left',
          }}
        />
      )}
    </Box>
  );
}
