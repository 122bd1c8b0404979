import type { ReactNode } from 'react';

/** The browser handles its keyboard itself; nothing to provide. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
