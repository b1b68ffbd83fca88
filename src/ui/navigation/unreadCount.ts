/** The unread-count text of the navigation: nothing for none, "99+" from 100, "1k+" from 1000. */
export function formatUnreadCount(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return undefined;
  if (count >= 1000) return '1k+';
  if (count >= 100) return '99+';
  return String(Math.floor(count));
}
