import type { RouteName } from '@/config/routes';
import { AppNavigator } from '@/core/navigation/navigation';

/** Opens `route` with only the home page below it. */
export function openNewBooking(route: RouteName): void {
  AppNavigator.openAboveHome(route);
}
