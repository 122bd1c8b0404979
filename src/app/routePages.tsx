import type { ComponentType } from 'react';

import { LoginPage } from '@/features/authorization/presentation/LoginPage';
import { VerificationPage } from '@/features/authorization/presentation/VerificationPage';
import { MainNavigation } from '@/features/mainNavigation/presentation/MainNavigation';
import { Splash } from '@/features/splash/presentation/Splash';
import { laterPage, laterTab } from './laterModules';
import type { PageProps, RouteName } from '@/config/routes';

const homeTabs = {
  contracts: laterTab('contracts'),
  points: laterTab('points'),
  invoices: laterTab('invoices'),
  more: laterTab('more'),
};

/** "home": the main navigation over the tab pages after home (contracts, points, invoices, account). */
function HomeRoute() {
  return <MainNavigation pages={homeTabs} />;
}

/** The page of each route; every route has one, so a route added without its page fails the type check. */
export const routePages: Record<RouteName, ComponentType<PageProps>> = {
  '/': Splash,
  loginUI: LoginPage,
  verificationScreen: VerificationPage,
  home: HomeRoute,
  updateProfile: laterPage('updateProfile'),
  language: laterPage('language'),
  notifications: laterPage('notifications'),
  promoCodeInfo: laterPage('promoCodeInfo'),
  favouriteEmpoyees: laterPage('favouriteEmpoyees'),
  editfavouriteEmpoyees: laterPage('editfavouriteEmpoyees'),
  HourlyRequestPage: laterPage('HourlyRequestPage'),
  changeHourlyNationalityPage: laterPage('changeHourlyNationalityPage'),
  BookingFromPointsPage: laterPage('BookingFromPointsPage'),
  BookingReadyHourlyOfferPage: laterPage('BookingReadyHourlyOfferPage'),
  monthlyRequestPages: laterPage('monthlyRequestPages'),
  BookingReadyMonthlyOffer: laterPage('BookingReadyMonthlyOffer'),
  success: laterPage('success'),
  TempBookingPage: laterPage('TempBookingPage'),
  availableinvoices: laterPage('availableinvoices'),
  invoiceDetails: laterPage('invoiceDetails'),
  contractsPage: laterPage('contractsPage'),
  hourlyContractDetails: laterPage('hourlyContractDetails'),
  visitsScreen: laterPage('visitsScreen'),
  visitDetails: laterPage('visitDetails'),
  contractDetails: laterPage('contractDetails'),
  enterId: laterPage('enterId'),
  otherContracts: laterPage('otherContracts'),
  renewOffers: laterPage('renewOffers'),
  updateDate: laterPage('updateDate'),
  updateLocation: laterPage('updateLocation'),
  addRate: laterPage('addRate'),
  bussnessPage: laterPage('bussnessPage'),
};
