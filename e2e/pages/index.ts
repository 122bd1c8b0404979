/** Page objects of the browser tests, one per screen. */
export { AccountMenu, FavouritesScreen, NotificationsScreen, PromoCodeScreen } from './accountMenu';
export { CheckoutScreen, PaymentPage, SuccessScreen, TermsSheet } from './checkout';
export { Dialogs, ErrorView } from './common';
export { AddressForm, BusinessScreen } from './forms';
export { HomeScreen, type HomeEntry } from './home';
export { HomeTab } from './homeTab';
export { MainNavigationScreen, type TabName } from './mainNavigation';
export { PointsTab } from './pointsTab';
export {
  CancelSheet,
  ContractsScreen,
  ContractsStart,
  ContractsTab,
  DONE,
  EnterIdScreen,
  HourlyContractScreen,
  OtherContractsScreen,
  RatingSheet,
  RenewOffersScreen,
  SuccessMessage,
  UPCOMING,
  UpdateDateScreen,
  UpdateLocationScreen,
} from './contracts';
export { HourlyWizard } from './hourly';
export { LanguageScreen } from './language';
export { MonthlyWizard } from './monthly';
export { Screen } from './screen';
export { CodeScreen, ProfileScreen, SignInScreen } from './signIn';
export { TempBookingScreen } from './tempBooking';
export { InvoicesTab } from './invoices';
