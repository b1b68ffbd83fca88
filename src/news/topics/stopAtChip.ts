import type { SyntheticEvent } from 'react';

/** Keeps a press on a chip (or its tooltip) from reaching the card's link. */
export function stopAtChip(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}
