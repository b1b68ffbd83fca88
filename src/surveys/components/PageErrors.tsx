import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import type { DisplayPage } from '../survey.types';
import { usePageErrors } from './usePageErrors';

export interface PageErrorsProps {
  pages: DisplayPage[];
  /** The page whose errors are shown (1 for the first). */
  pageNumber: number;
}

/** The error alerts of a page, one per distinct message, above its questions. */
export function PageErrors({ pages, pageNumber }: PageErrorsProps) {
  const entries = usePageErrors(pages, pageNumber);
  if (entries.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {entries.map((entry) => (
        <Alert key={entry.name} severity="error">
          {entry.message}
        </Alert>
      ))}
    </Box>
  );
}
