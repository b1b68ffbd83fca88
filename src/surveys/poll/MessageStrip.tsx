/*
 * Draws a list of messages inline in one translucent box, placing the caller's sx after the
 * built-in styles so that it wins where both set a property.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface MessageStripProps {
  messages: ReactNode[];
  sx?: SxProps<Theme>;
}

/** The messages of a poll or survey in a light strip, separated by "-". */
export function MessageStrip({ messages, sx }: MessageStripProps) {
  // An empty list would otherwise still leave a padded, coloured box.
  if (messages.length === 0) return null;
  // Messages a, b and c read "a - b - c".
  return (
    <Box
      data-testid="message-strip"
      sx={[
        (theme) => ({
          ...theme.typography.overline,
          lineHeight: 1.6,
          display: 'inline-block',
          borderRadius: 2,
          px: 1.5,
          py: 0.75,
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          overflowWrap: 'anywhere',
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {messages.map((message, index) => (
        <Fragment key={index}>
          {index > 0 && '- '}
          {message}{' '}
        </Fragment>
      ))}
    </Box>
  );
}
