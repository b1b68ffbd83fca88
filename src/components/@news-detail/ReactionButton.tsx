/*
 * Shows one of three controls inside a wrapper that owns the picker's open state: the user's own
 * reaction as a pressed button, a like button with long press on touch devices, or a plain like
 * button. The reaction and the functions that change it come from useReactionActions, so only the
 * open flag lives here. Hover, focus or a long press opens the picker, and a choice made there
 * goes back through choose.
 */
import { useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { reactionConfig } from '../../news/news.constants';
import type { NewsItem } from '../../news/news.types';
import { Icon } from '../../ui/components/icon/Icon';
import { isTouchDevice } from '../../ui/utils/isTouchDevice';
import {
  DESKTOP_PICKER_RAISE,
  DESKTOP_PICKER_RIGHT,
  REACTION_LONG_PRESS_DELAY,
} from './newsDetail.constants';
import { OwnReactionBadge } from './OwnReactionBadge';
import { ReactionPicker } from './ReactionPicker';
import { useLongPress } from './useLongPress';
import { useReactionActions } from './useReactionActions';

export interface ReactionButtonProps {
  newsItem: Pick<NewsItem, 'id' | 'activityId'>;
}

/**
 * Builds a key handler around an action; preventDefault stops the browser's own response to the
 * key, such as scrolling on Space, from following it.
 */
const onEnterOrSpace = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    action();
  }
};

/**
 * The article side bar's reaction control: the picker opens while the pointer or the focus is on
 * it; the button adds a like, and the badge of the user's own reaction takes it back.
 */
export function ReactionButton({ newsItem }: ReactionButtonProps) {
  const { formatMessage } = useIntl();
  const [open, setOpen] = useState(false);
  const { ownReaction, add, removeOwn, choose } = useReactionActions(newsItem);
  const longPress = useLongPress(
    { onLongPress: () => setOpen(true), onClick: () => add('like') },
    { delay: REACTION_LONG_PRESS_DELAY },
  );
  const likeLabel = formatMessage({ id: 'module_companynews_reactions_like' });

  const onBlur = (event: FocusEvent<HTMLElement>) => {
    // React's blur event bubbles, so it also arrives when focus moves between the control and the
    // picker's icons. The picker closes only if the newly focused element lies outside the
    // wrapper; with no such element, relatedTarget is null, contains returns false and it closes
    // too.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
  };
  const onChoose = (kind: string) => {
    // The picker stays open when choose returns false.
    if (choose(kind)) setOpen(false);
  };

  let control;
  if (ownReaction) {
    const look = reactionConfig.find((entry) => entry.kind === ownReaction.kind);
    control = (
      <ButtonBase
        aria-label={look ? formatMessage({ id: look.tooltip }) : ownReaction.kind}
        aria-pressed
        onClick={() => removeOwn()}
        sx={{ borderRadius: '50%' }}
      >
        <OwnReactionBadge kind={ownReaction.kind} />
      </ButtonBase>
    );
  } else if (isTouchDevice) {
    // The key handler stands after the longPress spread, so it wins over a handler of the same
    // name in there.
    control = (
      <IconButton
        size="large"
        aria-label={likeLabel}
        aria-pressed={false}
        {...longPress}
        onKeyDown={onEnterOrSpace(() => add('like'))}
      >
        <Icon name="IcoReactionLike" />
      </IconButton>
    );
  } else {
    control = (
      <IconButton
        size="large"
        aria-label={likeLabel}
        aria-pressed={false}
        onClick={() => add('like')}
        sx={{ color: 'neutral01.500' }}
      >
        <Icon name="IcoReactionLike" color="neutral01.500" />
      </IconButton>
    );
  }

  // The pointer and focus handlers sit on the wrapper because the picker is its descendant: moving
  // from the button onto an icon does not count as leaving.
  return (
    <Box
      className="no-print"
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
      onFocus={() => setOpen(true)}
      onBlur={onBlur}
      sx={{ position: 'relative', display: 'inline-flex' }}
    >
      {control}
      {open && (
        <ReactionPicker
          withTooltips
          onChoose={onChoose}
          sx={{
            right: -DESKTOP_PICKER_RIGHT,
            top: -DESKTOP_PICKER_RAISE,
            transformOrigin: 'bottom left',
          }}
        />
      )}
    </Box>
  );
}
