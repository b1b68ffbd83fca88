/*
 * Wraps the chat kit in a flex column and restyles it from the app's theme. kitStyles turns the
 * palette into the kit's CSS variables and adds selector rules for what the variables don't cover,
 * and ChatContainer spreads the result into its own sx. The variables are set on the container and
 * inherited by the kit's elements inside it, so the styling reaches no further than its children.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { TOP_INSET, BOTTOM_INSET } from '../ui/frames/insets';

/** The kit's colour roles, drawn from the app's palette, and the page's few layout rules. */
function kitStyles(theme: Theme) {
  // The returned object mixes two kinds of key: names starting with -- are custom properties of
  // the container itself, while class selectors become rules for its descendants. A misspelt
  // variable or class raises no error; the kit just keeps its own look.
  const p = theme.palette;
  const neutral = p.neutral01;
  // Own bubbles pair brand[100] as background with brand.invert as text, so the two have to be
  // changed together to stay readable.
  const brand = p.brand.main;
  // The message options' size of 35 / 8 spacing units comes to 35px when the unit is 8px. The
  // thread is positioned absolutely with inset 0 and so covers the conversation; it measures
  // itself against the channel, which is why the channel has position relative. Without that it
  // would stretch over some outer element. The flexGrow and minWidth pairs let the chat view take
  // the free width and still shrink below the width of its content.
  return {
    '--str-chat__primary-color': brand[100],
    '--str-chat__active-primary-color': brand[100],
    '--str-chat__background-color': neutral[100],
    '--str-chat__secondary-background-color': neutral[100],
    '--str-chat__message-textarea-border-block-start': `2px solid ${neutral[500]}`,
    '--str-chat__message-textarea-border-block-end': `2px solid ${neutral[500]}`,
    '--str-chat__message-textarea-border-inline-start': `2px solid ${neutral[500]}`,
    '--str-chat__message-textarea-border-inline-end': `2px solid ${neutral[500]}`,
    '--str-chat__date-separator-line-color': neutral[400],
    '--str-chat__date-separator-color': neutral[500],
    '--str-chat__text-low-emphasis-color': neutral[500],
    '--str-chat__disabled-color': neutral[500],
    '--str-chat__message-secondary-color': neutral[500],
    '--str-chat__message-input-placeholder-color': neutral[500],
    '--str-chat__message-options-hover-background-color': neutral[200],
    '--str-chat__font-family': theme.typography.fontFamily,
    '--str-chat__own-message-bubble-background-color': brand[100],
    '--str-chat__own-message-bubble-color': brand.invert,
    '--str-chat__message-bubble-background-color': neutral[300],
    '--str-chat__channel-list-background-color': neutral[200],
    '--str-chat__channel-list-border-inline-end': `1px solid ${neutral[100]}`,
    '--str-chat__message-mention-color': 'inherit',
    '--str-chat__message-reaction-background-color': neutral[300],
    '--str-chat__own-message-reaction-background-color': brand[100],
    '--str-chat__own-message-reaction-color': neutral[100],
    '--str-chat__message-reaction-color': neutral[800],
    '.str-chat__message-textarea-container': { transition: 'border-color .2s' },
    '.str-chat__message-textarea-container:focus-within': {
      borderColor: 'var(--str-chat__primary-color)',
    },
    '.str-chat__message--me .str-chat__message-attachment-card, .str-chat__message--me a': {
      color: neutral[100],
    },
    '.str-chat__slash-command': { backgroundColor: neutral[100] },
    '.str-chat__slash-command:hover': { backgroundColor: neutral[200], cursor: 'pointer' },
    '.str-chat__sent-message-reaction--own, .str-chat__message-reaction-own': {
      color: neutral[100],
    },
    '.str-chat__message-options .str-chat__message-actions-box-button, .str-chat__message-options button':
      { width: theme.spacing(35 / 8), height: theme.spacing(35 / 8) },
    '.str-chat__message--system': { padding: theme.spacing(3) },
    '.str-chat__message-system__date, .str-chat__message-status': { display: 'none' },
    '.str-chat__list': { overflowY: 'auto' },
    '.str-chat__thread-container, .str-chat__thread': {
      position: 'absolute',
      inset: 0,
      width: '100%',
      zIndex: 2,
    },
    '.str-chat__chat-view, .str-chat__chat-view__channels': { flexGrow: 1, minWidth: 0 },
    '.str-chat__channel': { position: 'relative', flexGrow: 1, minWidth: 0 },
    [theme.breakpoints.down('lg')]: {
      '.str-chat__channel-list-messenger__main': {
        maxHeight: `calc(100svh - ${theme.mixins.headerHeight} - ${theme.mixins.footerHeight} - max(${TOP_INSET}, ${theme.spacing(2)}) - ${BOTTOM_INSET})`,
        overflowY: 'auto',
      },
    },
  };
}

/** A growing column that fills the page and dresses the kit in the app's colours. */
export function ChatContainer({ id, children }: { id: string; children: ReactNode }) {
  // Setting minWidth and minHeight to 0 lets this column become smaller than its content, so the
  // lists inside scroll instead of pushing the page wider or taller. Below the lg breakpoint the
  // channel list's height is also capped: with a 100svh of 800px, a header of 56px, a footer of
  // 64px, no insets and two spacing units of 16px, it gets 800 - 56 - 64 - 16 - 0 = 664px. The
  // max() term equals the top padding in ChannelListPanel, so the two need to change together.
  return (
    <Box
      id={id}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        flexGrow: 1,
        minWidth: 0,
        minHeight: 0,
        height: '100%',
        '& > .str-chat, & .str-chat__channel': { height: '100%' },
        ...kitStyles(theme),
      })}
    >
      {children}
    </Box>
  );
}
