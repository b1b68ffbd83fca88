/*
 * Turns a small table of reactions into the option list for the chat kit, pairing each type and
 * name with a component that draws a white icon on a coloured disc.
 */
import Box from '@mui/material/Box';
import type { ReactionOptions } from 'stream-chat-react';
import { Icon, type IconName } from '../ui/components/icon/Icon';

/** The app's own reaction set, drawn from its icon sprite (no emoji sprite from elsewhere). */
const REACTIONS: Array<{ type: string; icon: IconName; colour: string; name: string }> = [
  { type: 'love', icon: 'IcoReactionLove', colour: 'reaction.love', name: 'Love' },
  { type: 'like', icon: 'IcoReactionLike', colour: 'reaction.like', name: 'Like' },
  { type: 'curious', icon: 'IcoReactionCurious', colour: 'reaction.curious', name: 'Curious' },
  { type: 'inspired', icon: 'IcoReactionInspired', colour: 'reaction.inspired', name: 'Inspired' },
  {
    type: 'celebrate',
    icon: 'IcoReactionCelebrate',
    colour: 'reaction.celebrate',
    name: 'Celebrate',
  },
];

/**
 * Runs once per table row when the module loads, so each component keeps one identity; building
 * them during a render would make React remount the icons each time.
 */
function reactionComponent(icon: IconName, colour: string, type: string) {
  const Reaction = () => (
    <Box
      component="span"
      data-reaction={type}
      sx={{
        display: 'inline-flex',
        borderRadius: '50%',
        bgcolor: colour,
        p: '2px',
        lineHeight: 0,
      }}
    >
      <Icon name={icon} fontSize={16} color="common.white" />
    </Box>
  );
  // Without it the components would share the name Reaction in React's dev tools; the love row
  // gives Reaction(love).
  Reaction.displayName = `Reaction(${type})`;
  return Reaction;
}

export const reactionOptions: ReactionOptions = REACTIONS.map(({ type, icon, colour, name }) => ({
  type,
  name,
  Component: reactionComponent(icon, colour, type),
}));
