import { StackActions } from '@react-navigation/native';

import type { RouteName } from '../../config/routes';
import { navigationRef } from './navigation';

interface StackEntry {
  key: string;
  name: RouteName;
  params: object | undefined;
}

interface HistoryMark {
  appDepth: number;
}

function isMark(state: unknown): state is HistoryMark {
  return typeof state === 'object' && state !== null && typeof (state as HistoryMark).appDepth === 'number';
}

function stackEntries(): StackEntry[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((r) => ({
    key: r.key,
    name: r.name as RouteName,
    params: r.params as object | undefined,
  }));
}

/**
 * Keeps one browser history entry per page of the app's stack, so the
 * browser's back and forward buttons step through the app's pages. The
 * address stays as it is and route arguments stay in memory: forward re-opens
 * a page that back closed, with the arguments it had.
 */
export function syncBrowserHistory(): () => void {
  let shown = stackEntries();
  /** Pages closed by the browser's back, newest last, for its forward. */
  let closed: StackEntry[] = [];
  /** popstate events caused by our own history.go calls. */
  let ownMoves = 0;
  /** The stack change that a popstate asked for; it needs no history change of its own. */
  let followingHistory = false;

  const depth = () => (isMark(window.history.state) ? window.history.state.appDepth : 1);
  window.history.replaceState({ ...(window.history.state as object | null), appDepth: Math.max(shown.length, 1) }, '');

  const onStackChange = () => {
    const next = stackEntries();
    if (next.length === 0) return;
    const before = shown;
    shown = next;
    if (followingHistory) {
      followingHistory = false;
      return;
    }
    const kept = before.filter((entry, i) => next[i]?.key === entry.key).length;
    const isPrefixChange = kept === Math.min(before.length, next.length);
    if (next.length > before.length) {
      closed = [];
      for (let d = before.length + 1; d <= next.length; d += 1) window.history.pushState({ appDepth: d }, '');
    } else if (next.length < before.length) {
      // An in-app back: the browser steps back with it; forward re-opens the closed pages.
      closed = isPrefixChange ? before.slice(next.length).reverse() : [];
      ownMoves += 1;
      window.history.go(next.length - before.length);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (!navigationRef.isReady()) return;
    const target = isMark(event.state) ? event.state.appDepth : depth();
    const current = shown.length;
    if (target < current) {
      closed = [...closed, ...shown.slice(target).reverse()].slice(-50);
      followingHistory = true;
      navigationRef.dispatch(StackActions.pop(current - target));
    } else if (target > current) {
      const reopen: StackEntry[] = [];
      for (let d = current; d < target; d += 1) {
        const entry = closed.pop();
        if (entry === undefined) break;
        reopen.push(entry);
      }
      if (reopen.length < target - current) {
        // Nothing to re-open: stay on the page.
        ownMoves += 1;
        window.history.go(current + reopen.length - target);
      }
      for (const entry of reopen) {
        followingHistory = true;
        navigationRef.dispatch(StackActions.push(entry.name, entry.params));
      }
    }
  };

  const unsubscribe = navigationRef.addListener('state', onStackChange);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
