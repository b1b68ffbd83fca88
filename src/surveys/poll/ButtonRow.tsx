import type { ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import { MessageStrip } from './MessageStrip';

export interface ButtonRowProps {
  button?: ReactNode;
  messages: ReactNode[];
}

/** A poll's or survey's button and its messages: side by side from "lg", stacked below. */
export function ButtonRow({ button, messages }: ButtonRowProps) {
  return (
    <Stack
      direction={{ xs: 'column', lg: 'row' }}
      spacing={2}
      sx={{ alignItems: { xs: 'flex-start', lg: 'center' }, mt: 3 }}
    >
      {button}
      <MessageStrip messages={messages} />
    </Stack>
  );
}
