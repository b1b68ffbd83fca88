import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';

export interface CardTagProps {
  children?: ReactNode;
  bgcolor: string;
  elementRef?: Ref<HTMLDivElement>;
}

const CORNER = 16;

/**
 * The tab on top of a highlighted or survey card: as wide as its content, rounded at the top and
 * joined to the card below, with a concave corner at its bottom right drawn by a masked square
 * of the same colour. It animates its colour so that the card's hover tint covers it too.
 */
export function CardTag({ children, bgcolor, elementRef }: CardTagProps) {
  return (
    <Box
      ref={elementRef}
      className="card-tag"
      sx={(theme) => ({
        position: 'relative',
        zIndex: theme.mixins.zIndex.cardTag,
        width: 'max-content',
        minWidth: 'min-content',
        px: 3,
        pt: 2,
        bgcolor,
        borderRadius: `${CORNER}px ${CORNER}px 0 0`,
        transition: theme.transitions.create('background-color'),
        '&::after': {
          content: '""',
          position: 'absolute',
          bottom: 0,
          left: '100%',
          width: CORNER,
          height: CORNER,
          bgcolor: 'inherit',
          transition: 'inherit',
          mask: `radial-gradient(circle at 100% 0, transparent ${CORNER - 0.5}px, #000 ${CORNER}px)`,
          WebkitMask: `radial-gradient(circle at 100% 0, transparent ${CORNER - 0.5}px, #000 ${CORNER}px)`,
        },
      })}
    >
      {children}
    </Box>
  );
}
