import NewsOverviewPage from '../../news/overview/NewsOverviewPage';
import { OpenTasksSlot, type OpenTasksSlotValue } from '../../news/overview/OpenTasksSlot';
import { OpenTasksCard } from '../../tasks/OpenTasksCard';
import { useOpenTasksToday } from '../../tasks/useOpenTasksToday';

const openTasks: OpenTasksSlotValue = {
  Card: OpenTasksCard,
  useLoading: (enabled) => useOpenTasksToday({ enabled }).isLoading,
};

/** The news page, with the open-tasks card of the tasks area in its slot (one chunk for both). */
export default function NewsOverviewRoute() {
  return (
    <OpenTasksSlot.Provider value={openTasks}>
      <NewsOverviewPage />
    </OpenTasksSlot.Provider>
  );
}
