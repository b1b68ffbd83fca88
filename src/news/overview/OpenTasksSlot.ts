import { createContext, type ComponentType } from 'react';

/** The open-tasks card of the news page and its loading state: the app fills both from the tasks area. */
export interface OpenTasksSlotValue {
  Card: ComponentType | null;
  /** Whether the card's count is still loading (called on every render of the page). */
  useLoading: (enabled: boolean) => boolean;
}

export const OpenTasksSlot = createContext<OpenTasksSlotValue>({
  Card: null,
  useLoading: () => false,
});
