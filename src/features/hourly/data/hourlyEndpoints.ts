import { apiPaths } from '@/config/apiPaths';
import { endpoint, withPayloadRequired } from '@/core/http/Endpoint';
import {
  boolPayload,
  intPayload,
  recordListPayload,
  recordPayload,
  textListPayload,
  textPayload,
} from '@/core/json/payloadReaders';
import { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import { ChangeNationalityContractCheckoutDto } from '@/features/hourly/domain/records/ChangeNationalityContractCheckoutDto';
import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { HourlyCheckoutInvoiceDto } from '@/features/hourly/domain/records/HourlyCheckoutInvoiceDto';
import { HourlyCompletedPaymentDto } from '@/features/hourly/domain/records/HourlyCompletedPaymentDto';
import { HourlyContractCheckoutDto } from '@/features/hourly/domain/records/HourlyContractCheckoutDto';
import { HourlyContractDuration } from '@/features/hourly/domain/records/HourlyContractDuration';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import { HourlyNumberOfEmployeeDto } from '@/features/hourly/domain/records/HourlyNumberOfEmployeeDto';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { HourlySavedPaymentCardDto } from '@/features/hourly/domain/records/HourlySavedPaymentCardDto';
import { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { PointsContractInfo } from '@/features/hourly/domain/records/PointsContractInfo';
import { WeekDay } from '@/features/hourly/domain/records/WeekDay';

const getAddressBook = endpoint(apiPaths.hourly.getAddressBook, recordListPayload(HourlyAddressDto.fromJson));
const getVisitsDates = endpoint(apiPaths.hourly.getVisitsDates, textListPayload);

/** The hourly endpoints, by provider operation: an entry of the shared path table and the reader of its payload. */
export const hourlyEndpoints = {
  getAddressBook,
  /** The same book for the contract screens' address change, which cannot go on without it. */
  getContractAddressBook: withPayloadRequired(getAddressBook),
  // Without the list there is no first step of the request to show.
  getServices: endpoint(apiPaths.hourly.getServices, recordListPayload(HourlyServiceDto.fromJson), 'required'),
  getOccasionsConfigurations: endpoint(
    apiPaths.hourly.getOccasionsConfigurations,
    recordPayload(OccasionsPackageConfigurations.fromJson),
    'required',
  ),
  getAllTimes: endpoint(apiPaths.hourly.getAllTimes, recordListPayload(HourlyVisitsPeriodDto.fromJson)),
  getWeekDays: endpoint(apiPaths.hourly.getWeekDays, recordListPayload(WeekDay.fromJson)),
  getHourlyContractDuration: endpoint(
    apiPaths.hourly.getHourlyContractDuration,
    recordListPayload(HourlyContractDuration.fromJson),
  ),
  maxVisitsPerWeek: endpoint(apiPaths.hourly.maxVisitsPerWeek, intPayload),
  getNumberOfHours: endpoint(apiPaths.hourly.getNumberOfHours, recordListPayload(NumberOfHoursDto.fromJson)),
  getNumberOfEmployee: endpoint(
    apiPaths.hourly.getNumberOfEmployee,
    recordListPayload(HourlyNumberOfEmployeeDto.fromJson),
  ),
  completesCreateContractWithPoints: endpoint(
    apiPaths.hourly.completesCreateContractWithPoints,
    recordPayload(PointsContractInfo.fromJson),
  ),
  getPointsVisitsDates: endpoint(apiPaths.hourly.getPointsVisitsDates, textListPayload),
  getVisitsDates,
  /** The same dates for a ready offer, whose dates step cannot go on without them. */
  getOfferVisitsDates: withPayloadRequired(getVisitsDates),
  getNationalities: endpoint(apiPaths.hourly.getNationalities, recordListPayload(HourlyNationalityDto.fromJson)),
  getPaymentSummaryForChangeNationality: endpoint(
    apiPaths.hourly.getPaymentSummaryForChangeNationality,
    recordPayload(ChangeNationalityCheckoutInvoiceDto.fromJson),
  ),
  getNationalitiesByContractId: endpoint(
    apiPaths.hourly.getNationalitiesByContractId,
    recordListPayload(HourlyNationalityDto.fromJson),
  ),
  getAvailableDatesPerVisits: endpoint(apiPaths.hourly.getAvailableDatesPerVisits, textListPayload, 'required'),
  getExpectedVisitDate: endpoint(apiPaths.hourly.getExpectedVisitDate, textListPayload, 'required'),
  deleteAddressBook: endpoint(apiPaths.hourly.deleteAddressBook, textPayload),
  getVisitsDatesPerEmployee: endpoint(apiPaths.hourly.getVisitsDatesPerEmployee, textListPayload, 'required'),
  getOccasionsVisitDates: endpoint(apiPaths.hourly.getOccasionsVisitDates, textListPayload, 'required'),
  getOffers: endpoint(apiPaths.hourly.getOffers, recordListPayload(HourlyOfferDto.fromJson)),
  getOffersForEmployee: endpoint(apiPaths.hourly.getOffersForEmployee, recordListPayload(HourlyOfferDto.fromJson)),
  getOccasionsOffers: endpoint(
    apiPaths.hourly.getOccasionsOffers,
    recordListPayload(HourlyOfferDto.fromJson),
    'required',
  ),
  addAddressBook: endpoint(apiPaths.hourly.addAddressBook, recordPayload(HourlyAddressDto.fromJson)),
  getOfferById: endpoint(apiPaths.hourly.getOfferById, recordPayload(HourlyOfferDto.fromJson), 'required'),
  getDateOfVisitsForChangeNationality: endpoint(
    apiPaths.hourly.getDateOfVisitsForChangeNationality,
    recordListPayload(ExpectedVisitsDatesPerNationalityDto.fromJson),
    'required',
  ),
  deletePaymentCards: endpoint(apiPaths.hourly.deletePaymentCards, boolPayload),
  fetchSavedPaymentCards: endpoint(
    apiPaths.hourly.fetchSavedPaymentCards,
    recordListPayload(HourlySavedPaymentCardDto.fromJson),
  ),
  completeChangeNationalityPayment: endpoint(apiPaths.hourly.completeChangeNationalityPayment, boolPayload),
  getContractCheckoutForChangeNationality: endpoint(
    apiPaths.hourly.getContractCheckoutForChangeNationality,
    recordPayload(ChangeNationalityContractCheckoutDto.fromJson),
    'required',
  ),
  completePayment: endpoint(
    apiPaths.hourly.completePayment,
    recordPayload(HourlyCompletedPaymentDto.fromJson),
    'required',
  ),
  completeOccasionsPayment: endpoint(
    apiPaths.hourly.completeOccasionsPayment,
    recordPayload(HourlyCompletedPaymentDto.fromJson),
    'required',
  ),
  createContractCheckout: endpoint(
    apiPaths.hourly.createContractCheckout,
    recordPayload(HourlyContractCheckoutDto.fromJson),
    'required',
  ),
  createOccasionsContractCheckout: endpoint(
    apiPaths.hourly.createOccasionsContractCheckout,
    recordPayload(HourlyContractCheckoutDto.fromJson),
    'required',
  ),
  getCheckoutInvoice: endpoint(
    apiPaths.hourly.getCheckoutInvoice,
    recordPayload(HourlyCheckoutInvoiceDto.fromJson),
    'required',
  ),
  getOccasionsCheckoutInvoice: endpoint(
    apiPaths.hourly.getOccasionsCheckoutInvoice,
    recordPayload(HourlyCheckoutInvoiceDto.fromJson),
    'required',
  ),
} as const;

export type HourlyEndpointName = keyof typeof hourlyEndpoints;
