import { endpoint } from '../../../core/http/Endpoint';
import {
  boolPayload,
  intPayload,
  recordListPayload,
  recordPayload,
  textListPayload,
  textPayload,
  type PayloadReader,
} from '../../../core/json/payloadReaders';
import { ChangeNationalityCheckoutInvoiceDto } from './dto/ChangeNationalityCheckoutInvoiceDto';
import { ChangeNationalityContractCheckoutDto } from './dto/ChangeNationalityContractCheckoutDto';
import { ExpectedVisitsDatesPerNationalityDto } from './dto/ExpectedVisitsDatesPerNationalityDto';
import { HourlyAddressDto } from './dto/HourlyAddressDto';
import { HourlyCheckoutInvoiceDto } from './dto/HourlyCheckoutInvoiceDto';
import { HourlyCompletedPaymentDto } from './dto/HourlyCompletedPaymentDto';
import { HourlyContractCheckoutDto } from './dto/HourlyContractCheckoutDto';
import { HourlyContractDuration } from './dto/HourlyContractDuration';
import { HourlyNationalityDto } from './dto/HourlyNationalityDto';
import { HourlyNumberOfEmployeeDto } from './dto/HourlyNumberOfEmployeeDto';
import { HourlyOfferDto } from './dto/HourlyOfferDto';
import { HourlySavedPaymentCardDto } from './dto/HourlySavedPaymentCardDto';
import { HourlyServiceDto } from './dto/HourlyServiceDto';
import { HourlyVisitsPeriodDto } from './dto/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from './dto/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from './dto/OccasionsPackageConfigurations';
import { PointsContractInfo } from './dto/PointsContractInfo';
import { WeekDay } from './dto/WeekDay';

const get = <T>(path: string, read: PayloadReader<T>) => endpoint('GET', path, read);
const post = <T>(path: string, read: PayloadReader<T>) => endpoint('POST', path, read);

/**
 * The hourly endpoints. A few paths are kept without their leading "/"; the
 * client reaches the same address either way.
 */
export const hourlyEndpoints = {
  getAddressBook: post('/v3/ClientApiV/GetAddressBooks', recordListPayload(HourlyAddressDto.fromJson)),
  getServices: post('/v3/SharedApi/GetServiceTypes', recordListPayload(HourlyServiceDto.fromJson)),
  getOccasionsConfigurations: post(
    '/v3/SharedApi/OccasionsConfigurations',
    recordPayload(OccasionsPackageConfigurations.fromJson),
  ),
  getAllTimes: get('/v3/SharedApi/GetAllTimes', recordListPayload(HourlyVisitsPeriodDto.fromJson)),
  getWeekDays: post('/v3/SharedApi/Days', recordListPayload(WeekDay.fromJson)),
  getHourlyContractDuration: post('/v3/SharedApi/ContractPeriod', recordListPayload(HourlyContractDuration.fromJson)),
  maxVisitsPerWeek: post('/v3/SharedApi/MaxVisitsPerWeek', intPayload),
  getNumberOfHours: get('/v3/SharedApi/GetGroupOfHours', recordListPayload(NumberOfHoursDto.fromJson)),
  getNumberOfEmployee: get('/v3/SharedApi/GetEmpNumber', recordListPayload(HourlyNumberOfEmployeeDto.fromJson)),
  completesCreateContractWithPoints: post(
    'v3/ClientApiV/CompletesCreateContractWithPoints',
    recordPayload(PointsContractInfo.fromJson),
  ),
  getPointsVisitsDates: post('v3/SharedApi/GetVisitsDatesForPoints', textListPayload),
  getVisitsDates: post('/v3/SharedApi/GetVisitsDates', textListPayload),
  getNationalities: post('/v3/SharedApi/Nationalities', recordListPayload(HourlyNationalityDto.fromJson)),
  getPaymentSummaryForChangeNationality: post(
    '/v3/ClientApiV/GetPaymentSummaryForChangeNationality',
    recordPayload(ChangeNationalityCheckoutInvoiceDto.fromJson),
  ),
  getNationalitiesByContractId: get(
    '/v3/ClientApiV/GetNationalitiesByContractId',
    recordListPayload(HourlyNationalityDto.fromJson),
  ),
  getAvailableDatesPerVisits: post('/v3/ClientApiV/ChangeDateForChangeNationality', textListPayload),
  getExpectedVisitDate: post('/v3/SharedApi/GetExpectedVisitDateV2', textListPayload),
  deleteAddressBook: post('v3/ClientApiV/DeleteMyAddressBook', textPayload),
  getVisitsDatesPerEmployee: post('/v3/SharedApi/GetVisitsDatesForEmployee', textListPayload),
  getOccasionsVisitDates: post('/v3/SharedApi/OccasionsGetVisitsDates', textListPayload),
  getOffers: post('/v3/SharedApi/GetOffers', recordListPayload(HourlyOfferDto.fromJson)),
  getOffersForEmployee: post('/v3/SharedApi/GetOffersForEmployee', recordListPayload(HourlyOfferDto.fromJson)),
  getOccasionsOffers: post('/v3/SharedApi/OccasionsGetOffers', recordListPayload(HourlyOfferDto.fromJson)),
  addAddressBook: post('/v3/ClientApiV/AddAddressBook', recordPayload(HourlyAddressDto.fromJson)),
  getOfferById: post('/v3/SharedApi/GetOfferById', recordPayload(HourlyOfferDto.fromJson)),
  getDateOfVisitsForChangeNationality: post(
    '/v3/ClientApiV/GetDateOfVisitsForChangeNationality',
    recordListPayload(ExpectedVisitsDatesPerNationalityDto.fromJson),
  ),
  deletePaymentCards: get('/v3/ClientApiV/DeleteUserCard', boolPayload),
  fetchSavedPaymentCards: get('/v3/ClientApiV/GetUserCards', recordListPayload(HourlySavedPaymentCardDto.fromJson)),
  completeChangeNationalityPayment: post('/v3/ClientApiV/ComplateChangeNationality', boolPayload),
  getContractCheckoutForChangeNationality: post(
    '/v3/ClientApiV/GetCheckoutForChangeNationality',
    recordPayload(ChangeNationalityContractCheckoutDto.fromJson),
  ),
  completePayment: post('/v3/ClientApiV/CompletePaymentStage', recordPayload(HourlyCompletedPaymentDto.fromJson)),
  completeOccasionsPayment: post(
    '/v3/ClientApiV/OccasionsCompletePaymentStage',
    recordPayload(HourlyCompletedPaymentDto.fromJson),
  ),
  createContractCheckout: post('/v3/ClientApiV/GetCheckoutID', recordPayload(HourlyContractCheckoutDto.fromJson)),
  createOccasionsContractCheckout: post(
    '/v3/ClientApiV/OccasionsGetCheckoutID',
    recordPayload(HourlyContractCheckoutDto.fromJson),
  ),
  getCheckoutInvoice: post(
    'v3/ClientApiV/GetDiscountByPromotionCode',
    recordPayload(HourlyCheckoutInvoiceDto.fromJson),
  ),
  getOccasionsCheckoutInvoice: post(
    '/v3/ClientApiV/OccasionsGetDiscountByPromotionCode',
    recordPayload(HourlyCheckoutInvoiceDto.fromJson),
  ),
} as const;

export type HourlyEndpointName = keyof typeof hourlyEndpoints;
