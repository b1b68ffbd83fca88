import NewsOverviewPage from '../../news/overview/NewsOverviewPage';
import { OpenTasksSlot } from '../../news/overview/OpenTasksSlot';
import { OpenTasksCard } from '../../tasks/OpenTasksCard';

/** The news page, with the open-tasks card of the tasks area in its slot (one chunk for both). */
export default function NewsOverviewRoute() {
  return (
    <OpenTasksSlot.Provider value={OpenTasksCard}>
      <NewsOverviewPage />
    </OpenTasksSlot.Provider>
  );
}
