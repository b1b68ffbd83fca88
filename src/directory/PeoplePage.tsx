import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { LoadingBar } from '../ui/components/progress/LoadingBar';
import { Routes } from '../core/modules/routes';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { PeopleListView } from './PeopleListView';

// The data grid is heavy: it loads with this page, and only where the grid is shown.
const PeopleGridView = lazy(async () => ({
  default: (await import('./PeopleGridView')).PeopleGridView,
}));

/** The people tab of the organisation page: a grid on wider screens, a list on phones. */
export default function PeoplePage() {
  const { isMobile } = useBreakpoints();
  return (
    <Box role="tabpanel" id="PeopleComponent" data-value={Routes.People} sx={{ pt: 3 }}>
      {isMobile ? (
        <PeopleListView />
      ) : (
        <Suspense fallback={<LoadingBar />}>
          <PeopleGridView />
        </Suspense>
      )}
    </Box>
  );
}
