import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/config/routes';

/** The navigator of the app, for code outside components (notifications, restarts). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The keys of the app's pages, bottom first; none until the navigator is ready. */
export function rootPageKeys(): readonly string[] | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.key) : undefined;
}

function params(arg: unknown): { arg?: unknown } {
  return arg === undefined ? {} : { arg };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

interface StackEntry {
  key?: string;
  name: string;
  params?: object;
}

/** The pages up to and including the topmost "home"; none when home is not on the stack. */
function upToHome(): StackEntry[] | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  let home = -1;
  routes.forEach((r, index) => {
    if (r.name === 'home') home = index;
  });
  if (home < 0) return undefined;
  return routes.slice(0, home + 1).map(({ key, name, params: p }) => ({ key, name, params: p }));
}

/**
 * Opens `name` with only the pages up to the topmost "home" below it: every
 * page above that home goes. Without a home page on the stack, one is put
 * below, so the back action from the new page always lands on home.
 */
function openAboveHome(name: RouteName, arg?: unknown): void {
  const kept = upToHome() ?? [{ name: 'home', params: {} }];
  const next: StackEntry[] = [...kept, { name, params: params(arg) }];
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}

export const AppNavigator = {
  push(name: RouteName, arg?: unknown): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params(arg))));
  },
  replace(name: RouteName, arg?: unknown): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params(arg))));
  },
  /** Opens `name` right above home: the pages between home and the current one are gone. */
  openAboveHome(name: RouteName, arg?: unknown): void {
    whenReady(() => openAboveHome(name, arg));
  },
  /**
   * Back to a new home page in place of the one below the current page (it starts on its
   * first tab); without one, home takes the current page's place.
   */
  backToHome(): void {
    whenReady(() => {
      const kept = upToHome();
      if (kept === undefined || AppNavigator.currentRouteName() === 'home') {
        navigationRef.dispatch(StackActions.replace('home', {}));
        return;
      }
      const routes = [...kept.slice(0, -1), { name: 'home', params: {} }];
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
  },
  /** Clears the stack and opens `name` as the only page. */
  resetTo(name: RouteName, arg?: unknown): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params(arg) }] })));
  },
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  popAndPush(name: RouteName, arg?: unknown): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
      navigationRef.dispatch(StackActions.push(name, params(arg)));
    });
  },
  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
