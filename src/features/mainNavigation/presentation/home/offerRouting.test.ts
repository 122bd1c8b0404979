/*
 * Fixes the routing rules as tables: each row gives an offer's fields or a sector's tag, and the
 * destination expected for it. Together the rows cover the order of the rules, the exact matching
 * of upper and lower case, and undefined when nothing matches. The functions depend on their
 * argument alone, so no mocks or set-up are needed.
 */
import { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import { offerDestination, sectorDestination } from './offerRouting';

describe('where a tapped offer leads', () => {
  it.each<[string, Partial<SliderOfferDto>, ReturnType<typeof offerDestination>]>([
    [
      'a new monthly request',
      { refranceId: 'Monthly', refranceType: 'Monthly' },
      { route: 'monthlyRequestPages', arg: 'Monthly' },
    ],
    [
      'a new hourly request',
      { refranceId: 'Hourly', refranceType: 'AdsSubTitle' },
      { route: 'HourlyRequestPage', arg: 'Hourly' },
    ],
    [
      'the id rule before the type rule',
      { refranceId: 'Monthly', refranceType: 'Hourly' },
      { route: 'monthlyRequestPages', arg: 'Monthly' },
    ],
    [
      'a ready monthly offer by its id',
      { refranceId: 'RO-1', refranceType: 'Monthly' },
      { route: 'BookingReadyMonthlyOffer', arg: 'RO-1' },
    ],
    [
      'a ready hourly offer by its id',
      { refranceId: '301', refranceType: 'Hourly' },
      { route: 'BookingReadyHourlyOfferPage', arg: '301' },
    ],
    ['the promo code page', { refranceId: 'x', refranceType: 'SharedPromoCode' }, { route: 'promoCodeInfo' }],
    ['nowhere for an advertisement', { refranceId: '7', refranceType: 'AdsSubTitle' }, undefined],
    ['nowhere without kinds', {}, undefined],
    ['nowhere for a differently cased kind', { refranceId: 'hourly', refranceType: 'monthly' }, undefined],
  ])('%s', (_, fields, expected) => {
    // toEqual ignores properties that are undefined, so the promo code row would also accept an
    // explicit arg of undefined.
    expect(offerDestination(new SliderOfferDto(fields))).toEqual(expected);
  });

  // Sectors yield a bare route name: "Hourly" leads to the same page as the "Hourly" offer id, but
  // without an argument.
  it.each([
    ['Overnight', 'monthlyRequestPages'],
    ['Hourly', 'HourlyRequestPage'],
    ['Business', 'bussnessPage'],
    ['Hospitality', undefined],
    ['', undefined],
  ])('a sector tagged "%s" opens %s', (tag, route) => {
    expect(sectorDestination(tag)).toBe(route);
  });
});
