import type { RouteName } from '@/config/routes';

/** What the notification taps need of the app's navigator. */
export interface NotificationNavigator {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  /** Calls `listener` when the navigator becomes ready or its pages change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  push(name: RouteName, arg: unknown): void;
}

/**
 * The splash page. It replaces the top page once it has chosen the first
 * page, so a page opened above it would be replaced in its turn.
 */
const SPLASH_ROUTE: RouteName = '/';

function canOpenPages(navigator: NotificationNavigator): boolean {
  if (!navigator.isReady()) return false;
  const current = navigator.currentRouteName();
  return current !== undefined && current !== SPLASH_ROUTE;
}

/**
 * Runs `action` at once when pages can be opened, or else as soon as the
 * navigator is ready and the app has moved past its splash page.
 */
export function whenPagesCanOpen(navigator: NotificationNavigator, action: () => void): void {
  if (canOpenPages(navigator)) {
    action();
    return;
  }
  let done = false;
  let unsubscribe: (() => void) | undefined;
  unsubscribe = navigator.onChange(() => {
    if (done || !canOpenPages(navigator)) return;
    done = true;
    unsubscribe?.();
    unsubscribe = undefined;
    action();
  });
  if (done) unsubscribe();
}
