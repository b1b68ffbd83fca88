import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';

/** A card of the settings page: its title above its content, named after the title. */
export function SettingsCard({
  id,
  title,
  children,
}: {
  id: string;
  title: ReactNode;
  children?: ReactNode;
}) {
  const titleId = `${id}-title`;
  return (
    <Card component="section" aria-labelledby={titleId} data-testid={id}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography id={titleId} variant="h5" component="h2">
          {title}
        </Typography>
        {children}
      </CardContent>
    </Card>
  );
}
