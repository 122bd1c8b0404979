import type { RouteName } from '@/config/routes';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';

export interface OfferDestination {
  route: RouteName;
  arg?: unknown;
}

/**
 * Where a tapped offer leads; the first rule that matches wins. A "Monthly" or
 * "Hourly" id starts a new request, whatever its type; a typed id opens that
 * ready offer. An offer that matches no rule leads nowhere.
 */
export function offerDestination(offer: SliderOfferDto): OfferDestination | undefined {
  const { refranceId, refranceType } = offer;
  if (refranceId === 'Monthly') return { route: 'monthlyRequestPages', arg: refranceId };
  if (refranceId === 'Hourly') return { route: 'HourlyRequestPage', arg: refranceId };
  if (refranceType === 'Monthly') return { route: 'BookingReadyMonthlyOffer', arg: refranceId };
  if (refranceType === 'Hourly') return { route: 'BookingReadyHourlyOfferPage', arg: refranceId };
  if (refranceType === 'SharedPromoCode') return { route: 'promoCodeInfo' };
  return undefined;
}

/** Where a service sector's tag leads; other tags lead nowhere. */
export function sectorDestination(tagName: string): RouteName | undefined {
  switch (tagName) {
    case 'Overnight':
      return 'monthlyRequestPages';
    case 'Hourly':
      return 'HourlyRequestPage';
    case 'Business':
      return 'bussnessPage';
    default:
      return undefined;
  }
}
