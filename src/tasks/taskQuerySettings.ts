/** Further settings a caller may give a task list query. */
export interface TaskQuerySettings {
  /** False keeps the query from being read (it is never read without a user either). */
  enabled?: boolean;
  staleTime?: number;
  refetchInterval?: number | false;
  refetchOnWindowFocus?: boolean;
}
