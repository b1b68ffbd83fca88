/** The desktop drawer and the room it takes show from the large breakpoint on. */
export const HIDE_BELOW_DESKTOP = { display: { xs: 'none', lg: 'block' } } as const;
