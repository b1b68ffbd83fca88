import { createContext, type ComponentType } from 'react';

/** The global search box of the desktop header; the app fills it, nothing is shown without. */
export const HeaderSearchContext = createContext<ComponentType | null>(null);
