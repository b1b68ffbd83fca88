import type { ReactNode } from 'react';

export interface NamedWrapperProps {
  /** What the part of the page holds, such as "NewsItem" or "TaskItem". */
  name: string;
  children?: ReactNode;
}

/** Names a part of the page for diagnostics; it renders its children unchanged. */
export function NamedWrapper({ children }: NamedWrapperProps) {
  return <>{children}</>;
}
