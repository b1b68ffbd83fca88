import Skeleton, { type SkeletonProps } from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

const PLACEHOLDERS = 4;

/** The placeholder of one news card, a regular card's size. */
export function NewsCardPlaceholder(props: Omit<SkeletonProps, 'variant' | 'width' | 'height'>) {
  return (
    <Skeleton variant="rounded" width="100%" height={204} {...props} sx={{ borderRadius: 4 }} />
  );
}

/** The loading placeholder of a list of news cards. */
export function NewsItemSkeleton() {
  return (
    <Stack spacing={2} data-testid="news-item-skeleton" aria-hidden>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <NewsCardPlaceholder key={index} />
      ))}
    </Stack>
  );
}
