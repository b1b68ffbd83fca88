import { createContext, type ComponentType } from 'react';

/** The open-tasks card of the news page: the app fills it from the tasks area. */
export const OpenTasksSlot = createContext<ComponentType | null>(null);
