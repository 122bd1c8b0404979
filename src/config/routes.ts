/** Every route name of the app, spelled exactly as the rest of the system uses them. */
export const RouteNames = [
  '/',
  'loginUI',
  'verificationScreen',
  'updateProfile',
  'home',
  'contractsPage',
  'otherContracts',
  'enterId',
  'contractDetails',
  'hourlyContractDetails',
  'visitsScreen',
  'visitDetails',
  'updateLocation',
  'updateDate',
  'addRate',
  'renewOffers',
  'availableinvoices',
  'invoiceDetails',
  'notifications',
  'promoCodeInfo',
  'language',
  'favouriteEmpoyees',
  'editfavouriteEmpoyees',
  'bussnessPage',
  'monthlyRequestPages',
  'HourlyRequestPage',
  'BookingFromPointsPage',
  'BookingReadyHourlyOfferPage',
  'BookingReadyMonthlyOffer',
  'TempBookingPage',
  'changeHourlyNationalityPage',
  'success',
] as const;

export type RouteName = (typeof RouteNames)[number];

/** Route params are objects held in memory; `arg` is the route's argument, when it has one. */
export interface RouteParams {
  arg?: unknown;
}

/** What every page receives: its route's argument, when it has one. */
export interface PageProps {
  arg?: unknown;
}

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined };

export function isRouteName(name: string): name is RouteName {
  return (RouteNames as readonly string[]).includes(name);
}
