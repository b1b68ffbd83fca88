// PLACEHOLDER frame of the pages that are not built yet: the page frame with the page title.
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { DesktopHeader } from '../../ui/frames/DesktopHeader';
import { MobileDefaultHeader } from '../../ui/frames/MobileDefaultHeader';
import { PageContainer } from '../../ui/frames/PageContainer';

export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageContainer>
      <MobileDefaultHeader />
      <DesktopHeader />
      <Typography variant="h4" component="h1">
        {title}
      </Typography>
      {children}
    </PageContainer>
  );
}
