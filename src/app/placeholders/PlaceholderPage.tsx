// PLACEHOLDER frame of the pages that are not built yet: a plain container with the page title.
import type { ReactNode } from 'react';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';

export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Container component="main" sx={{ py: 3 }}>
      <Typography variant="h4" component="h1">
        {title}
      </Typography>
      {children}
    </Container>
  );
}
