/*
 * Gathers the pages, home tabs and registrations of the features that start-up can do without, so
 * they can be taken as one unit. The phone build imports it directly and registers everything at
 * start; the web build reaches it through a dynamic import, registers once and then picks a page
 * or tab by key. The key types derived from the two tables limit what the loaders accept, and the
 * register function must run before a page is built. On the web, an ordinary import from a
 * start-up module would pull these pages into the first download; type-only imports do not.
 */
import type { ComponentType } from 'react';

import type { PageProps } from '@/config/routes';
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
import { SelectInvoiceScreen } from '@/features/contracts/presentation/invoices/SelectInvoiceScreen';
import { MorePage } from '@/features/more/presentation/MorePage';
import { PointsPage } from '@/features/mainNavigation/presentation/points/PointsPage';
import { AvailableInvoicesPage } from '@/features/contracts/presentation/invoices/AvailableInvoicesPage';
import { InvoiceDetailsPage } from '@/features/contracts/presentation/invoices/InvoiceDetailsPage';
import { MonthlyRequestPage } from '@/features/monthly/presentation/newContract/MonthlyRequestPage';
import { BookingReadyMonthlyOffer } from '@/features/monthly/presentation/bookingReadyOffer/BookingReadyMonthlyOffer';
import { EditFavouritePage } from '@/features/more/presentation/favourites/EditFavouritePage';
import { FavouritePage } from '@/features/more/presentation/favourites/FavouritePage';
import { LaunguagePage } from '@/features/more/presentation/language/LaunguagePage';
import { NotificationsPage } from '@/features/more/presentation/notifications/NotificationsPage';
import { ShareCodePage } from '@/features/more/presentation/promoCode/ShareCodePage';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { TempBookingPage } from '@/features/monthly/presentation/tempBooking/TempBookingPage';
import { UpdateProfilePage } from '@/features/authorization/presentation/UpdateProfilePage';
import { registerBussinessSectors } from '@/features/businessSectors/di';
import { registerContracts, registerContractsData } from '@/features/contracts/di';
import {
  registerHourlyCheckout,
  registerHourlyData,
  registerHourlyRequest,
  registerHourlyOfferBookings,
  registerChangeNationality,
  registerHourlyAddressBook,
} from '@/features/hourly/di';
import { registerInvoices, registerInvoicesData } from '@/features/contracts/invoicesDi';
import {
  registerMonthlyCheckout,
  registerMonthlyData,
  registerMonthlyReadyOffer,
  registerMonthlyRequest,
} from '@/features/monthly/di';
import { registerTempBooking, registerTempBookingData } from '@/features/monthly/tempBookingDi';
import { registerTermsConditions } from '@/features/termsConditions/di';
import { registerAddressBook } from '@/features/addressBook/di';
import { registerPoints } from '@/features/mainNavigation/pointsDi';
import { registerMore } from '@/features/more/di';
import type { Injector } from '@/core/di/injector';

/**
 * `satisfies` checks that each entry accepts the page props while keeping the literal keys, from
 * which `LaterRoute` is derived; annotating the table as a plain record would widen those keys to
 * `string`. Keys are looked up exactly as spelled, so `laterPage('favouriteEmpoyees')` finds
 * `FavouritePage` and any other spelling does not compile. In shorthand entries such as
 * `HourlyRequestPage` the component's own name is the key. `contractsPage` uses the same component
 * as the `contracts` tab.
 */
export const laterPages = {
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
} satisfies Record<string, ComponentType<PageProps>>;

/** The tab pages of home that other features own. */
export const laterTabs = {
  contracts: SelectContractScreen,
  points: PointsPage,
  invoices: SelectInvoiceScreen,
  more: MorePage,
} satisfies Record<string, ComponentType>;

/**
 * Equals 'contracts' | 'points' | 'invoices' | 'more'; adding a tab to the table widens it without
 * a further edit.
 */
export type LaterTab = keyof typeof laterTabs;
/**
 * Follows the keys of the page table, so removing a page turns the remaining lookups of its name
 * into compile errors.
 */
export type LaterRoute = keyof typeof laterPages;

/**
 * Puts the later features into the given registry in one synchronous run. The web loader relies on
 * this: it calls the function inside the import's `then` and hands the pages out only afterwards,
 * so no page is handed out while the registry is still being filled. A feature added to the tables
 * needs its registrations here as well, or its lookups find no entry when the page asks for them.
 */
export function registerLaterFeatures(target: Injector): void {
  registerHourlyData(target);
  registerHourlyRequest(target);
  registerHourlyCheckout(target);
  registerChangeNationality(target);
  registerHourlyAddressBook(target);
  registerHourlyOfferBookings(target);
  registerMonthlyData(target);
  registerMonthlyRequest(target);
  registerTempBookingData(target);
  registerTempBooking(target);
  registerMonthlyCheckout(target);
  registerMonthlyReadyOffer(target);
  registerContractsData(target);
  registerContracts(target);
  registerInvoicesData(target);
  registerInvoices(target);
  registerAddressBook(target);
  registerTermsConditions(target);
  registerBussinessSectors(target);
  registerPoints(target);
  // Start-up registers this one as well: on the phone just after this function returns, on the web
  // before the chunk is even requested.
  registerMore(target);
}
