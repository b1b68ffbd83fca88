import { useSearchParams } from 'react-router';

/** The search text of the current address ("value", where the search page keeps its query). */
export function useNewsCardSearchText(): string {
  const [searchParams] = useSearchParams();
  return searchParams.get('value') ?? '';
}
