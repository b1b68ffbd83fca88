import { createContext, useContext, type ReactNode } from 'react';

export interface Updates {
  hasUpdates: boolean;
  reload: () => void;
}

const noUpdates: Updates = { hasUpdates: false, reload: () => undefined };

/** Whether a newer release waits to be loaded, for the navigation's update banners. */
export const UpdatesContext = createContext<Updates>(noUpdates);

/** Never announces an update, so the update banners stay hidden. */
export function UpdatesProvider({ children }: { children: ReactNode }) {
  return <UpdatesContext.Provider value={noUpdates}>{children}</UpdatesContext.Provider>;
}

export function useUpdates(): Updates {
  return useContext(UpdatesContext);
}
