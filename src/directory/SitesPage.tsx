import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { LoadingBar } from '../ui/components/progress/LoadingBar';
import { Routes } from '../core/modules/routes';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { SitesListView } from './SitesListView';

// The data grid is heavy: it loads with this page, and only where the grid is shown.
const SitesGridView = lazy(async () => ({
  default: (await import('./SitesGridView')).SitesGridView,
}));

/** The sites tab of the organisation page: a grid on wider screens, a list on phones. */
export default function SitesPage() {
  const { isMobile } = useBreakpoints();
  return (
    <Box role="tabpanel" id="SitesComponent" data-value={Routes.Sites} sx={{ pt: 3 }}>
      {isMobile ? (
        <SitesListView />
      ) : (
        <Suspense fallback={<LoadingBar />}>
          <SitesGridView />
        </Suspense>
      )}
    </Box>
  );
}
