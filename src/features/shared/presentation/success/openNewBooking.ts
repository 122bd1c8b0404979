import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '../../../../config/routes';
import { navigationRef } from '../../../../core/navigation/navigation';

interface StackEntry {
  key?: string;
  name: string;
  params?: object;
}

/**
 * Opens `route` with only the home page below it: every page above the
 * topmost "home" goes. Without a home page on the stack, one is put below.
 */
export function openNewBooking(route: RouteName): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  let home = -1;
  routes.forEach((r, index) => {
    if (r.name === 'home') home = index;
  });
  const kept: StackEntry[] =
    home >= 0
      ? routes.slice(0, home + 1).map(({ key, name, params }) => ({ key, name, params }))
      : [{ name: 'home', params: {} }];
  const next: StackEntry[] = [...kept, { name: route, params: {} }];
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}
