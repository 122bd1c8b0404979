import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../../config/routes';

/** The navigator of the app, for code outside components (notifications, restarts). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function params(arg: unknown): { arg?: unknown } {
  return arg === undefined ? {} : { arg };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const AppNavigator = {
  push(name: RouteName, arg?: unknown): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params(arg))));
  },
  replace(name: RouteName, arg?: unknown): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params(arg))));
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
