import type { ComponentType } from 'react';

import { LoginPage } from '../features/authorization/presentation/LoginPage';
import { UpdateProfilePage } from '../features/authorization/presentation/UpdateProfilePage';
import { VerificationPage } from '../features/authorization/presentation/VerificationPage';
import { BussinessRequestPage } from '../features/bussinessSectors/presentation/BussinessRequestPage';
import { SelectContractScreen } from '../features/contracts/pages/SelectContractScreen';
import { HourlyContractDetailsPage } from '../features/contracts/presentation/hourlyDetails/HourlyContractDetailsPage';
import { HourlyVisitDetailsPage } from '../features/contracts/presentation/visits/HourlyVisitDetailsPage';
import { HourlyVisitsPage } from '../features/contracts/presentation/visits/HourlyVisitsPage';
import { BookingFromPointsPage } from '../features/hourly/presentation/points/BookingFromPointsPage';
import { BookingReadyHourlyOfferPage } from '../features/hourly/presentation/readyOffer/BookingReadyHourlyOfferPage';
import { ChangeNationalityStepsPage } from '../features/hourly/presentation/changeNationality/ChangeNationalityStepsPage';
import { HourlyRequestPage } from '../features/hourly/presentation/request/HourlyRequestPage';
import { AvailableInvoicesPage } from '../features/invoices/presentation/AvailableInvoicesPage';
import { InvoiceDetailsPage } from '../features/invoices/presentation/InvoiceDetailsPage';
import { MonthlyRequestPage } from '../features/monthly/presentation/newcontract/MonthlyRequestPage';
import { BookingReadyMonthlyOffer } from '../features/monthly/presentation/bookingreadyoffer/BookingReadyMonthlyOffer';
import { EditFavouritePage } from '../features/more/presentation/favourites/EditFavouritePage';
import { FavouritePage } from '../features/more/presentation/favourites/FavouritePage';
import { LaunguagePage } from '../features/more/presentation/language/LaunguagePage';
import { NotificationsPage } from '../features/more/presentation/notifications/NotificationsPage';
import { ShareCodePage } from '../features/more/presentation/promoCode/ShareCodePage';
import { SuccessfullyPage } from '../features/shared/presentation/success/SuccessfullyPage';
import { Splash } from '../features/splash/presentation/Splash';
import { TempBookingPage } from '../features/tempbooking/presentation/TempBookingPage';
import { PlaceholderPage } from '../core/pages/PlaceholderPage';
import type { PageProps, RouteName } from './routes';

export type { PageProps } from './routes';

/** The page of each route. A route without one opens the "not available yet" page. */
export const routePages: Partial<Record<RouteName, ComponentType<PageProps>>> = {
  '/': Splash,
  loginUI: LoginPage,
  verificationScreen: VerificationPage,
  home: PlaceholderPage,
  updateProfile: UpdateProfilePage,
  language: LaunguagePage,
  notifications: NotificationsPage,
  promoCodeInfo: ShareCodePage,
  favouriteEmpoyees: FavouritePage,
  editfavouriteEmpoyees: EditFavouritePage,
  HourlyRequestPage,
  changeHourlyNationalityPage: ChangeNationalityStepsPage,
  BookingFromPointsPage,
  BookingReadyHourlyOfferPage,
  monthlyRequestPages: MonthlyRequestPage,
  BookingReadyMonthlyOffer,
  success: SuccessfullyPage,
  TempBookingPage,
  availableinvoices: AvailableInvoicesPage,
  invoiceDetails: InvoiceDetailsPage,
  contractsPage: SelectContractScreen,
  hourlyContractDetails: HourlyContractDetailsPage,
  visitsScreen: HourlyVisitsPage,
  visitDetails: HourlyVisitDetailsPage,
  bussnessPage: BussinessRequestPage,
};
