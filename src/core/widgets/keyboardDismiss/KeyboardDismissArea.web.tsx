import type { ReactNode } from 'react';

/**
 * The browser blurs a field by itself when a click lands elsewhere. A press
 * handler here would also receive the click that focuses a field, and blur it
 * again at once, so on the web the area adds nothing.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
