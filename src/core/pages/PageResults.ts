import { StackActions } from '@react-navigation/native';

import type { RouteName } from '@/config/routes';
import { navigationRef } from '@/core/navigation/navigation';

/** What the page-result waiters need of the app navigator. */
export interface ResultNavigator {
  isReady(): boolean;
  /** Keys of every route on the stack, bottom first. */
  routeKeys(): string[];
  /** Key and name of the top route. */
  topRoute(): { key: string; name: string } | undefined;
  push(name: RouteName, arg?: unknown): void;
  pop(): void;
  onStateChange(listener: () => void): () => void;
}

interface Waiter {
  name: RouteName;
  before: Set<string>;
  key?: string;
  result?: unknown;
  resolve(value: unknown): void;
}

/**
 * Opens pages that close with a result: `pushForResult` settles when the
 * pushed page leaves the stack, with the value it passed to
 * `closeWithResult`, or undefined when it was left another way (back key).
 */
export class PageResults {
  private readonly waiters: Waiter[] = [];
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly navigator: ResultNavigator) {}

  pushForResult(name: RouteName, arg?: unknown): Promise<unknown> {
    if (!this.navigator.isReady()) return Promise.resolve(undefined);
    this.listen();
    return new Promise((resolve) => {
      this.waiters.push({ name, before: new Set(this.navigator.routeKeys()), resolve });
      this.navigator.push(name, arg);
      this.update();
    });
  }

  /** Closes the top page and hands `value` to the page that opened it for a result. */
  closeWithResult(value: unknown): void {
    const top = this.navigator.topRoute();
    const waiter = top ? this.waiters.find((w) => w.key === top.key) : undefined;
    if (waiter) waiter.result = value;
    this.navigator.pop();
  }

  /**
   * Listens to the navigator that shows the pages now. A restart mounts a new
   * navigator, which does not inherit the listeners of the one before.
   */
  private listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.navigator.onStateChange(() => this.update());
  }

  private update(): void {
    const keys = new Set(this.navigator.routeKeys());
    const top = this.navigator.topRoute();
    for (const waiter of [...this.waiters]) {
      if (waiter.key === undefined) {
        if (top && top.name === waiter.name && !waiter.before.has(top.key)) waiter.key = top.key;
        continue;
      }
      if (!keys.has(waiter.key)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(waiter.result);
      }
    }
  }
}

const appNavigator: ResultNavigator = {
  isReady: () => navigationRef.isReady(),
  routeKeys: () => navigationRef.getRootState()?.routes.map((r) => r.key) ?? [],
  topRoute: () => {
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    return route ? { key: route.key, name: route.name } : undefined;
  },
  push: (name, arg) => navigationRef.dispatch(StackActions.push(name, arg === undefined ? {} : { arg })),
  pop: () => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  onStateChange: (listener) => navigationRef.addListener('state', listener),
};

/** The page results of the app navigator. */
export const pageResults = new PageResults(appNavigator);
