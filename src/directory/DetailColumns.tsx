import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** One column below desktop; from desktop a main and a side column, 8 : 4. */
export function DetailColumns({ main, side }: { main: ReactNode; side?: ReactNode }) {
  const column = { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 } as const;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: 'minmax(0, 1fr)', lg: 'minmax(0, 8fr) minmax(0, 4fr)' },
        gap: 3,
        alignItems: 'start',
      }}
    >
      <Box sx={column}>{main}</Box>
      {side ? <Box sx={column}>{side}</Box> : null}
    </Box>
  );
}
