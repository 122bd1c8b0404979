import type { ComponentType } from 'react';

import { LoginPage } from '../features/authorization/presentation/LoginPage';
import { VerificationPage } from '../features/authorization/presentation/VerificationPage';
import { Splash } from '../features/splash/presentation/Splash';
import { PlaceholderPage } from '../core/pages/PlaceholderPage';
import { laterPage } from '../di/laterModules';
import type { PageProps, RouteName } from './routes';

export type { PageProps } from './routes';

/** The page of each route. A route without one opens the "not available yet" page. */
export const routePages: Partial<Record<RouteName, ComponentType<PageProps>>> = {
  '/': Splash,
  loginUI: LoginPage,
  verificationScreen: VerificationPage,
  home: PlaceholderPage,
  updateProfile: laterPage('updateProfile'),
  language: laterPage('language'),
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
