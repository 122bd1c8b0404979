import type { RouteName } from '@/config/routes';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';

/** The page a tapped notification opens, with its argument; undefined when the tap does nothing. */
export interface NotificationTarget {
  route: Extract<RouteName, 'BookingReadyHourlyOfferPage' | 'BookingReadyMonthlyOffer'>;
  offerId: string;
}

/**
 * Only live "Hourly" and "Monthly" notifications open something: the ready
 * offer they name. An expired one, another kind, or one that names no offer
 * does nothing.
 */
export function notificationTarget(notification: NotificationDto): NotificationTarget | undefined {
  if (notification.isExpired === true) return undefined;
  const offerId = notification.referenceId;
  if (offerId === undefined || offerId === '') return undefined;
  if (notification.notificationType === 'Hourly') return { route: 'BookingReadyHourlyOfferPage', offerId };
  if (notification.notificationType === 'Monthly') return { route: 'BookingReadyMonthlyOffer', offerId };
  return undefined;
}
