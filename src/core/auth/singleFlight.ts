const running = new Map<string, Promise<unknown>>();

/**
 * Runs `operation` unless an operation under the same key is running, in which case the caller
 * gets that operation's result. The key is freed when the operation ends, however it ends.
 */
export function singleFlight<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const current = running.get(key);
  if (current) return current as Promise<T>;
  const flight = (async () => {
    try {
      return await operation();
    } finally {
      running.delete(key);
    }
  })();
  running.set(key, flight);
  return flight;
}
