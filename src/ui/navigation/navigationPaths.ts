/** Whether an entry's address leads outside the app (anything but an in-app path). */
export function isOutsideAddress(to: string): boolean {
  return !to.startsWith('/') || to.startsWith('//');
}

/** Whether the current path is the entry's path or lies below it. */
export function isActivePath(pathname: string, to: string): boolean {
  if (!to || isOutsideAddress(to)) return false;
  if (pathname === to) return true;
  const base = to.endsWith('/') ? to : `${to}/`;
  return pathname.startsWith(base);
}
