import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

const PLACEHOLDERS = 4;

/** The loading placeholder of a list of news cards. */
export function NewsItemSkeleton() {
  return (
    <Stack spacing={2} data-testid="news-item-skeleton" aria-hidden>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          width="100%"
          height={204}
          sx={{ borderRadius: 4 }}
        />
      ))}
    </Stack>
  );
}
