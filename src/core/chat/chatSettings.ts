/**
 * The chat service's base address for this deployment (`VITE_CHAT_API_URL`); empty leaves the
 * chat client's own default, the hosted service.
 */
export function chatServiceUrl(): string | undefined {
  const value: unknown = import.meta.env.VITE_CHAT_API_URL;
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}
