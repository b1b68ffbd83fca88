/*
 * Lays out one card per emergency and gives every card the same removal callback. The breakpoint
 * picks the layout, while removal works alike in both. The strip keeps no list of its own: what it
 * shows follows from the items passed in.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { hiddenScrollbar } from '../../ui/theme/styleFunctions';
import type { NewsItem } from '../news.types';
import { EmergencyCard } from './EmergencyCard';
import { useDeleteEmergency } from './useDeleteEmergency';

export interface EmergencyStripProps {
  emergencies: readonly NewsItem[];
}

/**
 * The emergency messages: on a phone a row that is swiped sideways (a card takes the whole
 * width, or three quarters of the screen when there are more), elsewhere a stack.
 */
export function EmergencyStrip({ emergencies }: EmergencyStripProps) {
  const { isMobile } = useBreakpoints();
  const { deleteEmergency } = useDeleteEmergency();
  // This return stands after the hooks because React needs them called in the same order on every
  // render, empty list or not.
  if (emergencies.length === 0) return null;

  const removeItem = (emergency: NewsItem) => {
    const { activityId } = emergency;
    if (!activityId) return;
    // The deletion is chained to the haptic promise, so it starts only once that has resolved.
    void hapticImpact('heavy').then(() => deleteEmergency({ activityId }));
  };

  if (!isMobile) {
    return (
      <Stack spacing={2} sx={{ mt: 3 }} data-testid="emergency-strip">
        {emergencies.map((emergency) => (
          <EmergencyCard key={emergency.id} emergency={emergency} removeItem={removeItem} />
        ))}
      </Stack>
    );
  }

  // With two cards each takes 75vw, so part of the next one stays visible as a hint to swipe; a
  // single card fills the row.
  const width = emergencies.length > 1 ? '75vw' : '100%';
  return (
    <Box
      data-testid="emergency-strip"
      sx={{
        display: 'flex',
        gap: 2,
        mx: -2,
        px: 2,
        overflowX: 'auto',
        scrollSnapType: 'x proximity',
        touchAction: 'pan-x',
        ...hiddenScrollbar,
      }}
    >
      {emergencies.map((emergency) => (
        <Box
          key={emergency.id}
          sx={{ flex: `0 0 ${width}`, scrollSnapAlign: 'start', scrollMarginLeft: 16 }}
        >
          <EmergencyCard emergency={emergency} removeItem={removeItem} />
        </Box>
      ))}
    </Box>
  );
}
