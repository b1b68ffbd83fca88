/**
 * The base address of the activity-feed service's API ("…/api/"), a build setting
 * (VITE_FEED_API_URL). Without it the client talks to the service's own address.
 */
export function feedApiUrl(): string | undefined {
  const value: unknown = import.meta.env.VITE_FEED_API_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
