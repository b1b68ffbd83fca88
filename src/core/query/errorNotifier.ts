/** Shows a final query failure to the user (the snackbar host registers itself here). */
export type QueryErrorNotifier = (message: string) => void;

let notifier: QueryErrorNotifier | null = null;

/**
 * Registers what shows final query failures; gives the function that unregisters it again.
 * Until something is registered, failures are only logged.
 */
export function setQueryErrorNotifier(next: QueryErrorNotifier | null): () => void {
  notifier = next;
  return () => {
    if (notifier === next) notifier = null;
  };
}

/** Called once for each query that failed for good with an error the page does not handle. */
export function notifyQueryError(message: string): void {
  if (notifier) notifier(message);
  else console.error(`Query failed: ${message}`);
}
