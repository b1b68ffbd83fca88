import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** One fact of the version dialog: its title in bold above its value in small capitals. */
export function VersionInfoRow({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <Box component="dl" sx={{ m: 0 }}>
      <Typography component="dt" variant="body1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography component="dd" variant="body2" sx={{ m: 0, fontVariant: 'small-caps' }}>
        {children}
      </Typography>
    </Box>
  );
}
