import type { ComponentType } from 'react';

import { LoginPage } from '@/features/authorization/presentation/LoginPage';
import { UpdateProfilePage } from '@/features/authorization/presentation/UpdateProfilePage';
import { VerificationPage } from '@/features/authorization/presentation/VerificationPage';
import { BussinessRequestPage } from '@/features/businessSectors/presentation/BussinessRequestPage';
import { SelectContractScreen } from '@/features/contracts/presentation/pages/SelectContractScreen';
import { HourlyContractDetailsPage } from '@/features/contracts/presentation/hourlyDetails/HourlyContractDetailsPage';
import { ContractDetailsPage } from '@/features/contracts/presentation/monthlyDetails/ContractDetailsPage';
import { AddRatePage } from '@/features/contracts/presentation/rating/AddRatingPage';
import { EnterIdNumberPage } from '@/features/contracts/presentation/renewal/EnterIdNumberPage';
import { OtherContractsPage } from '@/features/contracts/presentation/renewal/OtherContractsPage';
import { RenewOffersPage } from '@/features/contracts/presentation/renewal/RenewOffersPage';
import { UpdateVisitDatePage } from '@/features/contracts/presentation/updateDate/UpdateVisitDatePage';
import { UpdateLocationPage } from '@/features/contracts/presentation/updateLocation/UpdateLocationPage';
import { HourlyVisitDetailsPage } from '@/features/contracts/presentation/visits/HourlyVisitDetailsPage';
import { HourlyVisitsPage } from '@/features/contracts/presentation/visits/HourlyVisitsPage';
import { BookingFromPointsPage } from '@/features/hourly/presentation/points/BookingFromPointsPage';
import { BookingReadyHourlyOfferPage } from '@/features/hourly/presentation/readyOffer/BookingReadyHourlyOfferPage';
import { ChangeNationalityStepsPage } from '@/features/hourly/presentation/changeNationality/ChangeNationalityStepsPage';
import { HourlyRequestPage } from '@/features/hourly/presentation/request/HourlyRequestPage';
import { AvailableInvoicesPage } from '@/features/contracts/presentation/invoices/AvailableInvoicesPage';
import { InvoiceDetailsPage } from '@/features/contracts/presentation/invoices/InvoiceDetailsPage';
import { SelectInvoiceScreen } from '@/features/contracts/presentation/invoices/SelectInvoiceScreen';
import { MainNavigation } from '@/features/mainNavigation/presentation/MainNavigation';
import { MorePage } from '@/features/more/presentation/MorePage';
import { MonthlyRequestPage } from '@/features/monthly/presentation/newContract/MonthlyRequestPage';
import { BookingReadyMonthlyOffer } from '@/features/monthly/presentation/bookingReadyOffer/BookingReadyMonthlyOffer';
import { EditFavouritePage } from '@/features/more/presentation/favourites/EditFavouritePage';
import { FavouritePage } from '@/features/more/presentation/favourites/FavouritePage';
import { LaunguagePage } from '@/features/more/presentation/language/LaunguagePage';
import { NotificationsPage } from '@/features/more/presentation/notifications/NotificationsPage';
import { ShareCodePage } from '@/features/more/presentation/promoCode/ShareCodePage';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { Splash } from '@/features/splash/presentation/Splash';
import { TempBookingPage } from '@/features/monthly/presentation/tempBooking/TempBookingPage';
import type { PageProps, RouteName } from '@/config/routes';

/** "home": the main navigation over the tab pages of the contracts, invoices and account features. */
function HomeRoute() {
  return <MainNavigation pages={{ contracts: SelectContractScreen, invoices: SelectInvoiceScreen, more: MorePage }} />;
}

/** The page of each route; every route has one, so a route added without its page fails the type check. */
export const routePages: Record<RouteName, ComponentType<PageProps>> = {
  '/': Splash,
  loginUI: LoginPage,
  verificationScreen: VerificationPage,
  home: HomeRoute,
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
  contractDetails: ContractDetailsPage,
  enterId: EnterIdNumberPage,
  otherContracts: OtherContractsPage,
  renewOffers: RenewOffersPage,
  updateDate: UpdateVisitDatePage,
  updateLocation: UpdateLocationPage,
  addRate: AddRatePage,
  bussnessPage: BussinessRequestPage,
};
